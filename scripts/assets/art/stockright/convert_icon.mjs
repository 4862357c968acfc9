import { badge, palette } from '../lib/icons.mjs'

// Opens the exchange records: a clock turning back.
export default (entry) =>
  badge(entry, 'history', {
    bg: palette.white,
    manner: 'line',
    colour: palette.accent,
    scale: 0.56,
    width: 2,
  })
