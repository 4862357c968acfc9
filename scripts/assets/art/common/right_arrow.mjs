import { chevron, palette } from '../lib/icons.mjs'

// A grey arrow at the end of a row.
export default (entry) => chevron(entry, 'right', palette.grey)
