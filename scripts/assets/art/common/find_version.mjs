import { linear, roundRect, svg, text } from '../lib/scene.mjs'

// The "NEW" tag beside the version.
export default ({ width: w, height: h }) =>
  svg(
    w,
    h,
    roundRect(0, 0, w, h, h / 2, 'fill="url(#tag)"') +
      text(w / 2, h / 2 + 1, 'NEW', { size: 22, weight: 900, fill: '#FFFFFF', spacing: 1 }),
    linear(
      'tag',
      [
        [0, '#FF8A3D'],
        [1, '#FD5004'],
      ],
      0,
      0,
      1,
      0,
    ),
  )
