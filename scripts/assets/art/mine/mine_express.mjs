import { badge, palette } from '../lib/icons.mjs'

// The carrier's picture on the logistics page: a truck on a soft disc.
export default (entry) =>
  badge(entry, 'truck', {
    bg: palette.accentWash,
    manner: 'duo',
    colour: palette.accent,
    soft: palette.white,
    scale: 0.54,
  })
