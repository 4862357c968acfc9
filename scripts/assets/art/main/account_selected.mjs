import { icon, palette } from '../lib/icons.mjs'

// The ecology tab, selected: the leaf filled in the accent.
export default (entry) => icon(entry, 'leaf', { manner: 'solid', colour: palette.accent }, 0.08)
