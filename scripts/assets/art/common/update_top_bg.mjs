/*
 * Builds the dialog head as SVG text, painting in string order: gradient band, pale disc, rocket,
 * clouds, then heading and sparkles. The art on the right is placed from the width and moves with
 * it, while the heading keeps a fixed left offset.
 */
import { cloud, linear, rocket, sparkle, svg, text } from '../lib/scene.mjs'

// The update dialog's head: "发现新版本" at the left and a rocket lifting off clouds at the right.
export default ({ width: w, height: h }) => {
  // Rounds only the top corners; the band's lower edge stays straight.
  const r = 20
  return svg(
    w,
    h,
    `<path d="M0 ${r} Q0 0 ${r} 0 H${w - r} Q${w} 0 ${w} ${r} V${h} H0 Z" fill="url(#band)"/>` +
      `<circle cx="${w - 120}" cy="110" r="100" fill="#FFFFFF" opacity="0.1"/>` +
      `<g transform="rotate(20 ${w - 120} 110)">${rocket(w - 120, 104, 62)}</g>` +
      cloud(w - 230, h + 4, 140, '#FFFFFF', 0.9) +
      cloud(w - 120, h + 10, 130, '#FFFFFF') +
      text(48, 116, '发现新版本', { size: 52, weight: 900, fill: '#FFFFFF', anchor: 'start', spacing: 4 }) +
      sparkle(w - 230, 50, 10, '#FFFFFF') +
      sparkle(60, 50, 7, '#FFFFFF', 0.7) +
      sparkle(w - 40, 60, 8, '#FFFFFF', 0.9),
    linear(
      'band',
      [
        [0, '#FF9A5C'],
        [1, '#FD6A2C'],
      ],
      0,
      0,
      1,
      1,
    ),
  )
}
