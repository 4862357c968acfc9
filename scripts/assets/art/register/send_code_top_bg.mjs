import { linear, phone, roundRect, sparkle, svg } from '../lib/scene.mjs'

// The SMS-code page's top: a peach band that fades to white above the six code boxes, and at the right a
// phone receiving a code.
export default ({ width: w, height: h }) => {
  const screen = (x, y, sw) =>
    roundRect(x + sw * 0.1, y + 26, sw * 0.8, 30, 10, 'fill="#FFE3D2"') +
    [0, 1, 2, 3]
      .map((i) => `<circle cx="${x + sw * (0.22 + i * 0.19)}" cy="${y + 41}" r="5" fill="#FC5506"/>`)
      .join('') +
    roundRect(x + sw * 0.1, y + 70, sw * 0.6, 10, 5, 'fill="#EEEEEE"') +
    roundRect(x + sw * 0.1, y + 90, sw * 0.45, 10, 5, 'fill="#EEEEEE"')
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#band)"/>` +
      `<g transform="rotate(8 ${w - 138} 190)">${phone(w - 180, 114, 84, { screen })}</g>` +
      // the message bubble with the code's dots
      roundRect(w - 310, 124, 120, 60, 20, 'fill="#FFFFFF"') +
      `<path d="M${w - 210} 178 L${w - 190} 198 L${w - 224} 182 Z" fill="#FFFFFF"/>` +
      [0, 1, 2].map((i) => `<circle cx="${w - 280 + i * 30}" cy="154" r="7" fill="#FA7F3B"/>`).join('') +
      sparkle(w - 330, 104, 10, '#FFFFFF') +
      sparkle(w - 60, 110, 8, '#FFFFFF', 0.9),
    linear('band', [
      [0, '#FFE0CD'],
      [0.55, '#FFF1E8'],
      [0.78, '#FFFFFF'],
      [1, '#FFFFFF'],
    ]),
  )
}
