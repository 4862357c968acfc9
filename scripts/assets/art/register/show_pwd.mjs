import { icon, palette } from '../lib/icons.mjs'

// The password is hidden: a closed eye.
export default (entry) => icon(entry, 'eyeClosed', { manner: 'line', colour: palette.grey })
