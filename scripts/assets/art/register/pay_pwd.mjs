import { icon, palette } from '../lib/icons.mjs'

// The pay password field.
export default (entry) => icon(entry, 'keypad', { manner: 'duo', colour: palette.accent })
