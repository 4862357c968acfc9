/*
 * Draws the card in layers: background, a clipped group of rays, glow and confetti, then the rim,
 * title and crown on top. Rays and glow share one centre, and the glow is painted later so the
 * rays fade towards the middle. The tick itself is not drawn here.
 */
import { confetti, crown, linear, radial, roundRect, sparkle, svg, text } from '../lib/scene.mjs'

// The success dialog's card: cream and gold, rays behind the tick near the top, "开通成功" below it and
// room for the button at the bottom.
export default ({ width: w, height: h }) => {
  const cx = w / 2
  const cy = 140
  // Sixteen thin triangles, one every 22.5° and 0.12 radians wide, so gaps remain between them.
  // For i = 0 the corners are (cx, 140), (cx + 170, 140) and about (cx + 168.8, 160.4).
  const rays = Array.from({ length: 16 }, (_, i) => {
    const a = (i / 16) * Math.PI * 2
    const b = a + 0.12
    // Longer than cy, so the upward ray reaches y = -30 and relies on the clip below.
    const r = 170
    return `M${cx} ${cy} L${(cx + r * Math.cos(a)).toFixed(1)} ${(cy + r * Math.sin(a)).toFixed(1)} L${(cx + r * Math.cos(b)).toFixed(1)} ${(cy + r * Math.sin(b)).toFixed(1)} Z`
  }).join(' ')
  return svg(
    w,
    h,
    roundRect(0, 0, w, h, 30, 'fill="url(#card)"') +
      `<clipPath id="inside"><rect width="${w}" height="${h}" rx="30"/></clipPath>` +
      `<g clip-path="url(#inside)">` +
      `<path d="${rays}" fill="#F3C98B" opacity="0.25"/>` +
      `<circle cx="${cx}" cy="${cy}" r="150" fill="url(#glow)"/>` +
      confetti(
        7,
        [
          [30, 30, 120, 200],
          [w - 150, 30, 120, 200],
        ],
        18,
        ['#F3C98B', '#FC8A4C', '#E8B070'],
        { size: 14 },
      ) +
      `</g>` +
      roundRect(6, 6, w - 12, h - 12, 25, 'fill="none" stroke="#F3C98B" stroke-width="3" opacity="0.7"') +
      text(cx, 300, '开通成功', { size: 44, weight: 700, fill: '#5B2E12', spacing: 4 }) +
      `<path d="M${cx - 150} 300 H${cx - 118} M${cx + 118} 300 H${cx + 150}" stroke="#D9A86C" stroke-width="3" stroke-linecap="round"/>` +
      `<g opacity="0.9">${crown(cx, 392, 64, '#F3C98B', '#FFF6E9')}</g>` +
      sparkle(cx - 70, 370, 10, '#E8B070') +
      sparkle(cx + 70, 370, 10, '#E8B070'),
    linear('card', [
      [0, '#FFEBCB'],
      [0.45, '#FFF6E9'],
      [1, '#FFFFFF'],
    ]) +
      radial('glow', [
        [0, '#FFFFFF', 0.9],
        [1, '#FFFFFF', 0],
      ]),
  )
}
