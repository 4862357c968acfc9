import { icon, palette } from '../lib/icons.mjs'

// A centre's place: a grey map pin.
export default (entry) => icon(entry, 'pin', { manner: 'line', colour: palette.grey })
