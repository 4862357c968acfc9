import { icon, palette } from '../lib/icons.mjs'

// The results are shown as a list: rows.
export default (entry) => icon(entry, 'list', { manner: 'line', colour: palette.ink })
