import { chevron, palette } from '../lib/icons.mjs'

// A small white arrow after a heading on the mall page.
export default (entry) => chevron(entry, 'right', palette.white, 0.2)
