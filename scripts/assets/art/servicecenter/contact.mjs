import { badge, palette } from '../lib/icons.mjs'

// Call the centre: a handset on a soft disc.
export default (entry) =>
  badge(entry, 'call', {
    bg: '#FFF1E8',
    manner: 'duo',
    colour: palette.accent,
    soft: palette.white,
    scale: 0.54,
  })
