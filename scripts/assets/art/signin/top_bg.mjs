import { cloud, linear, radial, sparkle, svg } from '../lib/scene.mjs'

// The sign-in page's sky: peach fading into the page colour, a pale sun behind the calendar at the right,
// clouds low at the right and a few sparkles; the left, under the header words, stays calm.
export default ({ width: w, height: h }) =>
  svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>` +
      `<circle cx="${w - 130}" cy="250" r="230" fill="url(#sun)"/>` +
      `<circle cx="${w - 130}" cy="250" r="150" fill="#FFFFFF" opacity="0.28"/>` +
      cloud(w - 360, 330, 170, '#FFFFFF', 0.55) +
      cloud(w - 150, 300, 130, '#FFFFFF', 0.4) +
      cloud(-40, 520, 220, '#FFFFFF', 0.35) +
      sparkle(470, 130, 12, '#FFFFFF', 0.9) +
      sparkle(505, 100, 6, '#FFFFFF', 0.8) +
      sparkle(60, 100, 8, '#FFFFFF', 0.6),
    linear('sky', [
      [0, '#FFC9A6'],
      [0.55, '#FFDCC4'],
      [1, '#FFEADB'],
    ]) +
      radial('sun', [
        [0, '#FFF4EA', 0.9],
        [1, '#FFE0CC', 0],
      ]),
  )
