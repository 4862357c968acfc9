import { icon, palette } from '../lib/icons.mjs'

// A tick before the cart's promise line.
export default (entry) => icon(entry, 'check', { manner: 'line', colour: palette.accent, width: 2.8 })
