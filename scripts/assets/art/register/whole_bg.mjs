import { linear, radial, sparkle, svg } from '../lib/scene.mjs'

// Behind the account pages' top: warm peach with soft light circles, fading into the page's grey.
export default ({ width: w, height: h }) =>
  svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>` +
      `<circle cx="${w - 40}" cy="40" r="260" fill="url(#glow)"/>` +
      `<circle cx="40" cy="300" r="200" fill="url(#glow)"/>` +
      sparkle(110, 120, 10, '#FFFFFF', 0.8) +
      sparkle(150, 90, 5, '#FFFFFF', 0.7) +
      sparkle(w - 200, 150, 7, '#FFFFFF', 0.7),
    linear('sky', [
      [0, '#FFD4BD'],
      [0.55, '#FFE6D8'],
      [1, '#F5F5F5'],
    ]) +
      radial('glow', [
        [0, '#FFFFFF', 0.55],
        [1, '#FFFFFF', 0],
      ]),
  )
