import { icon, palette } from '../lib/icons.mjs'

// Collected: the heart filled in the accent.
export default (entry) => icon(entry, 'heart', { manner: 'solid', colour: palette.accent })
