import { chevron } from '../lib/icons.mjs'

// A grey arrow at the end of a settings row.
export default (entry) => chevron(entry, 'right', '#AAAAAA')
