import { linear, roundRect, shadow, svg } from '../lib/scene.mjs'

// The invitation card on a poster: a white card inset from the poster's edges, a faint band along its top.
export default ({ width: w }) => {
  const x = 24
  const cw = w - 48
  const ch = 354
  return svg(
    w,
    380,
    roundRect(x, 2, cw, ch, 24, 'fill="#FFFFFF" filter="url(#lift)"') +
      roundRect(x, 2, cw, 120, 24, 'fill="url(#band)"') +
      `<path d="M${x + 40} 150 H${x + cw - 40}" stroke="#EEF1F6" stroke-width="2" stroke-dasharray="8 8"/>`,
    shadow('lift', 3, 5, '#5A4A3A', 0.12) +
      linear('band', [
        [0, '#F3F7FF'],
        [1, '#FFFFFF', 0],
      ]),
  )
}
