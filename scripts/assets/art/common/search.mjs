import { icon, palette } from '../lib/icons.mjs'

// The magnifier in the search boxes.
export default (entry) => icon(entry, 'search', { manner: 'line', colour: palette.grey })
