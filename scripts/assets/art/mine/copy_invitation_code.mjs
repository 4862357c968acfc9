import { icon, palette } from '../lib/icons.mjs'

// Copy the invitation code: two sheets.
export default (entry) => icon(entry, 'copy', { manner: 'line', colour: palette.accent, width: 2 })
