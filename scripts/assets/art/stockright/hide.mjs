import { icon, palette } from '../lib/icons.mjs'

// The figures are hidden: a closed eye.
export default (entry) => icon(entry, 'eyeClosed', { manner: 'line', colour: palette.white, width: 2 })
