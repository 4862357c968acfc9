import { linear, svg } from '../lib/scene.mjs'

// A gold line that fades out to the left and ends in a small diamond beside the heading.
export default ({ width: w, height: h }) =>
  svg(
    w,
    h,
    `<rect x="0" y="${h / 2 - 1}" width="${w - 10}" height="2" rx="1" fill="url(#g)"/>` +
      `<path d="M${w - 8} ${h / 2} L${w - 4} ${h / 2 - 4} L${w} ${h / 2} L${w - 4} ${h / 2 + 4} Z" fill="#F3C98B"/>`,
    linear(
      'g',
      [
        [0, '#D9A86C', 0],
        [1, '#F3C98B', 1],
      ],
      0,
      0,
      1,
      0,
    ),
  )
