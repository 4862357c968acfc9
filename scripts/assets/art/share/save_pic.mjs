import { badge, palette } from '../lib/icons.mjs'

// Save the poster: a white download arrow on orange.
export default (entry) =>
  badge(entry, 'download', {
    bg: palette.accentLight,
    manner: 'line',
    colour: palette.white,
    scale: 0.52,
    width: 2.2,
  })
