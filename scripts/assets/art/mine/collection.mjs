import { icon, palette } from '../lib/icons.mjs'

// A collected product: a filled heart.
export default (entry) => icon(entry, 'heart', { manner: 'solid', colour: palette.accent })
