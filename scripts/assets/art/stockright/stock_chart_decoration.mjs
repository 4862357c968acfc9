import { radial, sparkle, svg } from '../lib/scene.mjs'

// Behind the ring chart: a warm halo, a dotted orbit outside the ring and a white disc under its centre text.
export default ({ width: w, height: h }) => {
  const c = w / 2
  const ticks = Array.from({ length: 36 }, (_, i) => {
    const a = (i / 36) * Math.PI * 2
    const r0 = 160
    const r1 = i % 3 === 0 ? 172 : 166
    return `M${(c + r0 * Math.cos(a)).toFixed(1)} ${(c + r0 * Math.sin(a)).toFixed(1)} L${(c + r1 * Math.cos(a)).toFixed(1)} ${(c + r1 * Math.sin(a)).toFixed(1)}`
  }).join(' ')
  return svg(
    w,
    h,
    `<circle cx="${c}" cy="${c}" r="${c}" fill="url(#halo)"/>` +
      `<path d="${ticks}" stroke="#F7B98A" stroke-width="3" stroke-linecap="round"/>` +
      `<circle cx="${c}" cy="${c}" r="148" fill="#FFF6EE"/>` +
      `<circle cx="${c}" cy="${c}" r="98" fill="#FFFFFF"/>` +
      sparkle(c + 130, c - 130, 10, '#FFB27A') +
      sparkle(c - 140, c + 120, 7, '#FFB27A', 0.8),
    radial('halo', [
      [0, '#FFE9D8', 1],
      [0.8, '#FFF1E6', 0.8],
      [1, '#FFF3EA', 0],
    ]),
  )
}
