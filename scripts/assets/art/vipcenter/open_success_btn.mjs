import { linear, roundRect, svg } from '../lib/scene.mjs'

// "我知道了": an orange pill.
export default ({ width: w, height: h }) =>
  svg(
    w,
    h,
    roundRect(0, 0, w, h, h / 2, 'fill="url(#btn)"') + roundRect(0, 0, w, h, h / 2, 'fill="url(#gloss)"'),
    linear(
      'btn',
      [
        [0, '#FF8A3D'],
        [1, '#FC5506'],
      ],
      0,
      0,
      1,
      0,
    ) +
      linear('gloss', [
        [0, '#FFFFFF', 0.2],
        [0.5, '#FFFFFF', 0],
      ]),
  )
