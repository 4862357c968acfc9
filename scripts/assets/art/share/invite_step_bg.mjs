import { linear, roundRect, sparkle, svg } from '../lib/scene.mjs'

// The step guide: a cream and gold card; its title sits on the band at the top, the white panel below it.
export default ({ width: w, height: h }) =>
  svg(
    w,
    h,
    roundRect(0, 0, w, h, 28, 'fill="url(#card)"') +
      roundRect(6, 6, w - 12, h - 12, 24, 'fill="none" stroke="#FFFFFF" stroke-width="3" opacity="0.7"') +
      roundRect(6, 6, w - 12, 84, 24, 'fill="url(#band)"') +
      sparkle(40, 50, 14, '#F25A3A') +
      sparkle(64, 30, 7, '#FFB33F') +
      sparkle(w - 40, 50, 14, '#F25A3A') +
      sparkle(w - 64, 30, 7, '#FFB33F'),
    linear('card', [
      [0, '#FFF4DD'],
      [1, '#FFD9A6'],
    ]) +
      linear('band', [
        [0, '#FFFFFF', 0.75],
        [1, '#FFFFFF', 0],
      ]),
  )
