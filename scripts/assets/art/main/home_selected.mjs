import { icon, palette } from '../lib/icons.mjs'

// The home tab, selected: the house filled in the accent.
export default (entry) => icon(entry, 'home', { manner: 'solid', colour: palette.accent }, 0.08)
