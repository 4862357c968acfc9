import { linear, radial, sparkle, svg } from '../lib/scene.mjs'

// The mine page's header: peach light at the top fading into the page's grey where the order card overlaps
// it; its ornaments stay in the middle band that a cover fit keeps.
export default ({ width: w, height: h }) =>
  svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#wash)"/>` +
      `<circle cx="${w - 170}" cy="70" r="200" fill="url(#light)"/>` +
      `<circle cx="230" cy="250" r="160" fill="url(#light)"/>` +
      sparkle(w - 290, 150, 9, '#FFFFFF', 0.8) +
      sparkle(w - 260, 125, 5, '#FFFFFF', 0.7),
    linear('wash', [
      [0, '#FFD6BF'],
      [0.45, '#FFE8DB'],
      [0.8, '#F9EEE8'],
      [1, '#F5F6F8'],
    ]) +
      radial('light', [
        [0, '#FFFFFF', 0.5],
        [1, '#FFFFFF', 0],
      ]),
  )
