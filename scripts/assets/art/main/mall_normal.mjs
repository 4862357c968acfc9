import { icon, palette } from '../lib/icons.mjs'

// The mall tab, not selected: a shopping bag outlined in grey.
export default (entry) => icon(entry, 'bag', { manner: 'line', colour: palette.grey }, 0.08)
