import { icon, palette } from '../lib/icons.mjs'

// Completed orders: a ticked list.
export default (entry) => icon(entry, 'clipboardCheck', { manner: 'duo', colour: palette.accent })
