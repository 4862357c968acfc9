import { linear, svg } from '../lib/scene.mjs'

// The overall score's dial: a white disc in a soft green ring with ticks; the score sits on its centre.
export default ({ width: w }) => {
  const c = w / 2
  const ticks = Array.from({ length: 40 }, (_, i) => {
    const a = (i / 40) * Math.PI * 2
    const r0 = c - 30
    const r1 = i % 5 === 0 ? c - 40 : c - 35
    return `M${(c + r0 * Math.cos(a)).toFixed(1)} ${(c + r0 * Math.sin(a)).toFixed(1)} L${(c + r1 * Math.cos(a)).toFixed(1)} ${(c + r1 * Math.sin(a)).toFixed(1)}`
  }).join(' ')
  return svg(
    w,
    w,
    `<circle cx="${c}" cy="${c}" r="${c}" fill="url(#ring)"/>` +
      `<circle cx="${c}" cy="${c}" r="${c - 18}" fill="#FFFFFF"/>` +
      `<path d="${ticks}" stroke="#CDEEDC" stroke-width="3" stroke-linecap="round"/>`,
    linear(
      'ring',
      [
        [0, '#DFF6EA'],
        [1, '#BDEBD2'],
      ],
      0,
      0,
      1,
      1,
    ),
  )
}
