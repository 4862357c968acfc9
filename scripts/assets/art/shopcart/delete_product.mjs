import { icon, palette } from '../lib/icons.mjs'

// Delete a cart line: a bin.
export default (entry) => icon(entry, 'trash', { manner: 'line', colour: palette.grey })
