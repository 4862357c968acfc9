import { chevron, palette } from '../lib/icons.mjs'

// A grey arrow at the end of the address row.
export default (entry) => chevron(entry, 'right', palette.grey)
