import { icon, palette } from '../lib/icons.mjs'

// The ecology tab, not selected: a leaf outlined in grey.
export default (entry) => icon(entry, 'leaf', { manner: 'line', colour: palette.grey }, 0.08)
