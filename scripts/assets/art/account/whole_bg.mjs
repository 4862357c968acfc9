import { linear, radial, sparkle, svg } from '../lib/scene.mjs'

// Behind the account page's top: peach light fading to white below the balance card.
export default ({ width: w, height: h }) =>
  svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#wash)"/>` +
      `<circle cx="${w - 60}" cy="40" r="220" fill="url(#light)"/>` +
      sparkle(w - 200, 60, 8, '#FFFFFF', 0.8),
    linear('wash', [
      [0, '#FFD8C2'],
      [0.6, '#FFEDE3'],
      [1, '#FFFFFF'],
    ]) +
      radial('light', [
        [0, '#FFFFFF', 0.55],
        [1, '#FFFFFF', 0],
      ]),
  )
