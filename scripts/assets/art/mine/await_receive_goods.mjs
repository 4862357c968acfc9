import { icon, palette } from '../lib/icons.mjs'

// Orders on the way: a delivery truck.
export default (entry) => icon(entry, 'truck', { manner: 'duo', colour: palette.accent })
