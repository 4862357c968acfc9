import { icon, palette } from '../lib/icons.mjs'

// The bank's name on the card: a bank in white.
export default (entry) => icon(entry, 'bank', { manner: 'line', colour: palette.white, width: 2 })
