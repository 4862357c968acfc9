import { linear, svg } from '../lib/scene.mjs'

// The mirror of the left line: a small diamond beside the heading, then a gold line fading out.
export default ({ width: w, height: h }) =>
  svg(
    w,
    h,
    `<rect x="10" y="${h / 2 - 1}" width="${w - 10}" height="2" rx="1" fill="url(#g)"/>` +
      `<path d="M8 ${h / 2} L4 ${h / 2 - 4} L0 ${h / 2} L4 ${h / 2 + 4} Z" fill="#F3C98B"/>`,
    linear(
      'g',
      [
        [0, '#F3C98B', 1],
        [1, '#D9A86C', 0],
      ],
      0,
      0,
      1,
      0,
    ),
  )
