import { chevron, palette } from '../lib/icons.mjs'

// A grey arrow at the end of the logistics row.
export default (entry) => chevron(entry, 'right', palette.grey, 0.1)
