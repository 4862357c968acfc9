import { icon, palette } from '../lib/icons.mjs'

// The password is shown: an open eye.
export default (entry) => icon(entry, 'eye', { manner: 'line', colour: palette.grey })
