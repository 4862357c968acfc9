import { linear, roundRect, sparkle, svg } from '../lib/scene.mjs'

// The white step panel: a faint dotted line between the two rows of steps and a warm floor under the button.
export default ({ width: w, height: h }) =>
  svg(
    w,
    h,
    roundRect(0, 0, w, h, 24, 'fill="url(#panel)"') +
      `<path d="M56 314 H${w - 56}" stroke="#F6C9B4" stroke-width="3" stroke-dasharray="2 12" stroke-linecap="round"/>` +
      sparkle(30, 30, 9, '#FFD2B8') +
      sparkle(52, 54, 5, '#FFE2CF') +
      sparkle(w - 30, 30, 9, '#FFD2B8') +
      sparkle(w - 52, 54, 5, '#FFE2CF'),
    linear('panel', [
      [0, '#FFFFFF'],
      [0.7, '#FFFFFF'],
      [1, '#FFF0E4'],
    ]),
  )
