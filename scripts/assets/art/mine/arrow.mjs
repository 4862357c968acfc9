import { chevron, palette } from '../lib/icons.mjs'

// A grey arrow after "查看全部".
export default (entry) => chevron(entry, 'right', palette.grey, 0.1)
