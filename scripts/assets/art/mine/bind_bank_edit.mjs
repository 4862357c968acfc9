import { icon, palette } from '../lib/icons.mjs'

// Unbind the card: a white pencil.
export default (entry) => icon(entry, 'pencil', { manner: 'line', colour: palette.white, width: 2 })
