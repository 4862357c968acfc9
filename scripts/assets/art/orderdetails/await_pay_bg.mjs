import { linear, svg } from '../lib/scene.mjs'

// The unpaid order's banner: an orange gradient with soft rings and a faint clock at its right; the title and
// the countdown message run over it in white.
export default ({ width: w, height: h }) => {
  const cx = w - 70
  const cy = 92
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#band)"/>` +
      `<circle cx="${w - 40}" cy="-20" r="170" fill="#FFFFFF" opacity="0.07"/>` +
      `<circle cx="${w - 40}" cy="-20" r="110" fill="#FFFFFF" opacity="0.07"/>` +
      `<g opacity="0.12"><circle cx="${cx}" cy="${cy}" r="58" fill="none" stroke="#FFFFFF" stroke-width="10"/>` +
      `<path d="M${cx} ${cy - 32} V${cy} L${cx + 24} ${cy + 16}" fill="none" stroke="#FFFFFF" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/></g>`,
    linear(
      'band',
      [
        [0, '#FF7A36'],
        [1, '#FC5A12'],
      ],
      0,
      0,
      1,
      0,
    ),
  )
}
