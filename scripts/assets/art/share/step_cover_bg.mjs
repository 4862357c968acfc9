import { linear, roundRect, svg } from '../lib/scene.mjs'

// A ribbon band under the step guide's top.
export default ({ width: w, height: h }) =>
  svg(
    w,
    h,
    roundRect(0, 0, w, h, 20, 'fill="url(#band)"') +
      roundRect(10, 10, w - 20, h / 2 - 10, 14, 'fill="#FFFFFF" opacity="0.12"'),
    linear('band', [
      [0, '#FF7A4A'],
      [1, '#E8322F'],
    ]),
  )
