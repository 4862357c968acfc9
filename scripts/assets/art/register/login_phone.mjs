import { badge, palette } from '../lib/icons.mjs'

// Log in with a code: a white phone on orange.
export default (entry) =>
  badge(entry, 'phone', {
    bg: palette.accent,
    manner: 'solid',
    colour: palette.white,
    cut: palette.accent,
    scale: 0.54,
  })
