import { crown, linear, radial, sparkle, svg } from '../lib/scene.mjs'

// The VIP centre's top: deep brown with a gold glow and fine gold arcs at the right, fading at its bottom
// into the page's own colour so no band shows where the picture ends.
export default ({ width: w, height: h }) => {
  const arcs = [200, 260, 320]
    .map(
      (r, i) =>
        `<circle cx="${w - 40}" cy="60" r="${r}" fill="none" stroke="#E9BE7E" stroke-width="2" opacity="${0.18 - i * 0.04}"/>`,
    )
    .join('')
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#base)"/>` +
      `<circle cx="${w - 60}" cy="40" r="380" fill="url(#glow)"/>` +
      arcs +
      `<g opacity="0.07">${crown(w - 130, 210, 150, '#F3C98B', '#3A2A22')}</g>` +
      sparkle(w - 250, 70, 10, '#F3C98B', 0.7) +
      sparkle(w - 90, 250, 7, '#F3C98B', 0.5) +
      sparkle(90, 40, 6, '#F3C98B', 0.4),
    linear('base', [
      [0, '#3D2C20'],
      [0.55, '#2B2018'],
      [1, '#1F1812'],
    ]) +
      radial('glow', [
        [0, '#C8945A', 0.35],
        [1, '#C8945A', 0],
      ]),
  )
}
