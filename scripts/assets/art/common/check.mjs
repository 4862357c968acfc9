import { badge, palette } from '../lib/icons.mjs'

// A ticked check box: a white tick on an orange disc.
export default (entry) =>
  badge(entry, 'check', {
    bg: palette.accent,
    manner: 'line',
    colour: palette.white,
    scale: 0.62,
    width: 2.8,
  })
