import { badge, palette } from '../lib/icons.mjs'

// "分红股": a share of the pie.
export default (entry) =>
  badge(entry, 'pie', {
    bg: '#FFEBDD',
    manner: 'duo',
    colour: palette.accent,
    soft: palette.white,
    scale: 0.56,
  })
