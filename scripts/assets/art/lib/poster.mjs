import { linear, roundRect, sparkle, svg, text } from './scene.mjs'

// The frame shared by the three invitation posters: a sky, the headline and its subtitle in the upper half,
// a scene drawn by `scene`, and a calm lower part over which the app lays the invitation card.
export function poster({ width: w, height: h }, { sky, headline, ink, subtitle, scene, floor, defs = '' }) {
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>` +
      scene +
      `<path d="M0 ${h * 0.5} C${w * 0.3} ${h * 0.46} ${w * 0.6} ${h * 0.54} ${w} ${h * 0.48} V${h} H0 Z" fill="url(#floor)"/>` +
      [0.35, 0.5, 0.65].map((f, i) => sparkle(w * f, h - 40, i === 1 ? 12 : 8, ink, 0.35)).join('') +
      text(w / 2, 92, headline, {
        size: 84,
        weight: 900,
        fill: ink,
        spacing: 8,
        stroke: '#FFFFFF',
        strokeWidth: 10,
      }) +
      roundRect(w / 2 - 150, 152, 300, 46, 23, `fill="${ink}"`) +
      text(w / 2, 175, subtitle, { size: 24, weight: 500, fill: '#FFFFFF', spacing: 4 }),
    linear('sky', sky) + linear('floor', floor) + defs,
  )
}
