import { icon, palette } from '../lib/icons.mjs'

// The invitation code field.
export default (entry) => icon(entry, 'gift', { manner: 'duo', colour: palette.accent })
