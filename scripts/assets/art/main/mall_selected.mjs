import { icon, palette } from '../lib/icons.mjs'

// The mall tab, selected: the shopping bag filled in the accent.
export default (entry) => icon(entry, 'bag', { manner: 'solid', colour: palette.accent }, 0.08)
