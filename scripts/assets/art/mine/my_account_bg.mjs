import { linear, roundRect, sparkle, svg } from '../lib/scene.mjs'

// The orange account card: light rings at its right top, a soft wave along its bottom, calm behind the values.
export default ({ width: w, height: h }) =>
  svg(
    w,
    h,
    roundRect(0, 0, w, h, 20, 'fill="url(#card)"') +
      `<clipPath id="in"><rect width="${w}" height="${h}" rx="20"/></clipPath>` +
      `<g clip-path="url(#in)">` +
      `<circle cx="${w - 30}" cy="-10" r="150" fill="#FFFFFF" opacity="0.08"/>` +
      `<circle cx="${w - 30}" cy="-10" r="100" fill="#FFFFFF" opacity="0.08"/>` +
      `<path d="M0 ${h - 60} C${w * 0.3} ${h - 110} ${w * 0.6} ${h - 20} ${w} ${h - 80} V${h} H0 Z" fill="#FFFFFF" opacity="0.08"/>` +
      `<path d="M0 ${h - 30} C${w * 0.35} ${h - 70} ${w * 0.65} ${h} ${w} ${h - 40} V${h} H0 Z" fill="#FFFFFF" opacity="0.07"/>` +
      `</g>` +
      sparkle(w - 160, 40, 8, '#FFFFFF', 0.5),
    linear(
      'card',
      [
        [0, '#FF9A5C'],
        [1, '#FC5E17'],
      ],
      0,
      0,
      1,
      1,
    ),
  )
