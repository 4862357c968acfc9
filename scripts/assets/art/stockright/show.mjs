import { icon, palette } from '../lib/icons.mjs'

// The figures are shown: an open eye.
export default (entry) => icon(entry, 'eye', { manner: 'line', colour: palette.white, width: 2 })
