import { icon, palette } from '../lib/icons.mjs'

// The SMS code field.
export default (entry) => icon(entry, 'shieldCheck', { manner: 'duo', colour: palette.accent })
