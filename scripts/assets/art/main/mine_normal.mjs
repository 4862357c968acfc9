import { icon, palette } from '../lib/icons.mjs'

// The "mine" tab, not selected: a person outlined in grey.
export default (entry) => icon(entry, 'user', { manner: 'line', colour: palette.grey }, 0.08)
