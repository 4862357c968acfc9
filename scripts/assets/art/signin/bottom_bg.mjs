import { linear, svg } from '../lib/scene.mjs'

// Soft peach hills along the sign-in page's bottom.
export default ({ width: w, height: h }) =>
  svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="#FFEADB"/>` +
      `<path d="M0 ${h * 0.45} C200 ${h * 0.25} 420 ${h * 0.6} ${w} ${h * 0.3} V${h} H0 Z" fill="url(#a)"/>` +
      `<path d="M0 ${h * 0.75} C260 ${h * 0.55} 480 ${h * 0.85} ${w} ${h * 0.6} V${h} H0 Z" fill="url(#b)"/>`,
    linear('a', [
      [0, '#FFDCC6'],
      [1, '#FFD2B8'],
    ]) +
      linear('b', [
        [0, '#FFCBAC'],
        [1, '#FFC29E'],
      ]),
  )
