import { icon, palette } from '../lib/icons.mjs'

// Delete an order: a bin.
export default (entry) => icon(entry, 'trash', { manner: 'line', colour: palette.grey })
