import { confetti, linear, radial, svg } from '../lib/scene.mjs'

// The payment result's backdrop: orange with rays behind the picture at the top centre and confetti,
// fading at its bottom into the page's grey beside the summary card.
export default ({ width: w, height: h }) => {
  const cx = w / 2
  const cy = 360
  const rays = Array.from({ length: 18 }, (_, i) => {
    const a = (i / 18) * Math.PI * 2
    const b = a + 0.1
    const r = 520
    return `M${cx} ${cy} L${(cx + r * Math.cos(a)).toFixed(1)} ${(cy + r * Math.sin(a)).toFixed(1)} L${(cx + r * Math.cos(b)).toFixed(1)} ${(cy + r * Math.sin(b)).toFixed(1)} Z`
  }).join(' ')
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#wash)"/>` +
      `<path d="${rays}" fill="#FFFFFF" opacity="0.07"/>` +
      `<circle cx="${cx}" cy="${cy}" r="260" fill="url(#glow)"/>` +
      confetti(
        5,
        [
          [40, 140, 180, 380],
          [w - 220, 140, 180, 380],
        ],
        22,
        ['#FFE28A', '#FFFFFF', '#FFB27A'],
        { size: 16, opacity: 0.8 },
      ),
    linear('wash', [
      [0, '#FF7A36'],
      [0.55, '#FC6A2A'],
      [0.8, '#FDA77C'],
      [1, '#F5F5F5'],
    ]) +
      radial('glow', [
        [0, '#FFD9A8', 0.45],
        [1, '#FFD9A8', 0],
      ]),
  )
}
