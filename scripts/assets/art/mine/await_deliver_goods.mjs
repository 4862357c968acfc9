import { icon, palette } from '../lib/icons.mjs'

// Orders to ship: a parcel.
export default (entry) => icon(entry, 'parcel', { manner: 'duo', colour: palette.accent })
