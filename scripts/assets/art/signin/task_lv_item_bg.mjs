import { linear, roundRect, svg } from '../lib/scene.mjs'

// One video-task row: a soft peach card with a light rim.
export default ({ width: w, height: h }) =>
  svg(
    w,
    h,
    roundRect(0, 0, w, h, 20, 'fill="url(#row)"') +
      roundRect(1.5, 1.5, w - 3, h - 3, 18.5, 'fill="none" stroke="#FFE0CC" stroke-width="3"'),
    linear(
      'row',
      [
        [0, '#FFF1E6'],
        [1, '#FFF8F3'],
      ],
      0,
      0,
      1,
      0,
    ),
  )
