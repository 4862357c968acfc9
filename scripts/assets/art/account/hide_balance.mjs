import { icon, palette } from '../lib/icons.mjs'

// The balance is shown: an open eye.
export default (entry) => icon(entry, 'eye', { manner: 'line', colour: palette.white, width: 2 })
