import { icon, palette } from '../lib/icons.mjs'

// The "mine" tab, selected: the person filled in the accent.
export default (entry) => icon(entry, 'user', { manner: 'solid', colour: palette.accent }, 0.08)
