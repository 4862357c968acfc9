/*
 * Places one slanted, outlined word at the canvas's horizontal middle, two units below its
 * vertical middle.
 */
import { svg, text } from '../lib/scene.mjs'

export default ({ width: w, height: h }) =>
  svg(
    w,
    h,
    text(w / 2, h / 2 + 2, 'HEY!', {
      size: 58,
      weight: 900,
      italic: true,
      fill: '#FFE28A',
      stroke: '#C21E1E',
      strokeWidth: 8,
      spacing: 4,
    }),
  )
