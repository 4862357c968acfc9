import { icon, palette } from '../lib/icons.mjs'

// The home tab, not selected: a house outlined in grey.
export default (entry) => icon(entry, 'home', { manner: 'line', colour: palette.grey }, 0.08)
