import { linear, svg } from '../lib/scene.mjs'

// A second sheet peeking out under the exchange dialog's white card.
export default ({ width: w, height: h }) => {
  const r = h / 2
  return svg(
    w,
    h,
    `<path d="M0 0 H${w} V${h - r} Q${w} ${h} ${w - r} ${h} H${r} Q0 ${h} 0 ${h - r} Z" fill="url(#sheet)"/>`,
    linear('sheet', [
      [0, '#FFD9A0'],
      [1, '#FFE9C8'],
    ]),
  )
}
