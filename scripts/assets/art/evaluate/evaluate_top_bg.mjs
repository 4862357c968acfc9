/*
 * Composes the banner as one SVG string, painting the medal back to front: two ribbon tails, two
 * discs, then the star. Its parts are placed from one centre, while the two sparkles have fixed
 * positions.
 */
import { linear, sparkle, svg } from '../lib/scene.mjs'

// The review page's honour banner: a peach band with a gold medal at its left; the words sit at its right.
export default ({ width: w, height: h }) => {
  const cx = 56
  const cy = h / 2
  // Ten corners 36 degrees apart, starting straight up, alternate between radius 14 and 6. The
  // joined string still needs the M and Z that the path adds to it below.
  const star = Array.from({ length: 10 }, (_, i) => {
    const a = -Math.PI / 2 + (i * Math.PI) / 5
    const r = i % 2 === 0 ? 14 : 6
    return `${(cx + r * Math.cos(a)).toFixed(1)} ${(cy + r * Math.sin(a)).toFixed(1)}`
  }).join(' L')
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#band)"/>` +
      `<path d="M${cx - 14} ${cy + 10} L${cx - 22} ${cy + 34} L${cx - 8} ${cy + 28} L${cx - 2} ${cy + 40} L${cx + 4} ${cy + 14} Z" fill="#FC5506"/>` +
      `<path d="M${cx + 14} ${cy + 10} L${cx + 22} ${cy + 34} L${cx + 8} ${cy + 28} L${cx + 2} ${cy + 40} L${cx - 4} ${cy + 14} Z" fill="#FA7F3B"/>` +
      `<circle cx="${cx}" cy="${cy}" r="24" fill="#FFC84A"/>` +
      `<circle cx="${cx}" cy="${cy}" r="18" fill="#FFDE7A"/>` +
      `<path d="M${star} Z" fill="#F08C00"/>` +
      sparkle(100, 26, 8, '#FFB27A') +
      sparkle(118, 58, 5, '#FFB27A'),
    linear(
      'band',
      [
        [0, '#FFE6D2'],
        [1, '#FFF4EA'],
      ],
      0,
      0,
      1,
      0,
    ),
  )
}
