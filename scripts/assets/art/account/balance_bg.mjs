import { coin, linear, roundRect, sparkle, svg, wallet } from '../lib/scene.mjs'

// The balance card: an orange gradient with light rings at its top right and, low at its right under the
// amount, a wallet with coins.
export default ({ width: w, height: h }) =>
  svg(
    w,
    h,
    roundRect(0, 0, w, h, 24, 'fill="url(#card)"') +
      `<clipPath id="in"><rect width="${w}" height="${h}" rx="24"/></clipPath>` +
      `<g clip-path="url(#in)">` +
      `<circle cx="${w - 40}" cy="0" r="170" fill="#FFFFFF" opacity="0.08"/>` +
      `<circle cx="${w - 40}" cy="0" r="110" fill="#FFFFFF" opacity="0.08"/>` +
      `<path d="M0 ${h - 40} C${w * 0.3} ${h - 80} ${w * 0.55} ${h - 10} ${w} ${h - 70} V${h} H0 Z" fill="#FFFFFF" opacity="0.08"/>` +
      `</g>` +
      wallet(w - 190, h - 112, 120, { body: '#FFF4EC', flap: '#FFD2B8' }) +
      coin(w - 64, h - 44, 20) +
      coin(w - 212, h - 34, 14) +
      sparkle(w - 226, h - 110, 8, '#FFFFFF', 0.8),
    linear(
      'card',
      [
        [0, '#FF9356'],
        [1, '#FA5A1E'],
      ],
      0,
      0,
      1,
      1,
    ),
  )
