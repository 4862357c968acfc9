import { icon, palette } from '../lib/icons.mjs'

// The login password field.
export default (entry) => icon(entry, 'lock', { manner: 'duo', colour: palette.accent })
