import { chevron, palette } from '../lib/icons.mjs'

// A grey arrow that opens a list.
export default (entry) => chevron(entry, 'down', palette.grey, 0.12)
