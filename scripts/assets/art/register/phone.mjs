import { icon, palette } from '../lib/icons.mjs'

// The phone number field.
export default (entry) => icon(entry, 'phone', { manner: 'duo', colour: palette.accent })
