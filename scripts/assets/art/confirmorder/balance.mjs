import { badge, palette } from '../lib/icons.mjs'

// Pay from the Pellix balance: a white wallet on orange.
export default (entry) =>
  badge(entry, 'wallet', {
    bg: palette.accent,
    manner: 'line',
    colour: palette.white,
    scale: 0.6,
    width: 2.2,
  })
