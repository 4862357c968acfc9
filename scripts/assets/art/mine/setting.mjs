import { icon, palette } from '../lib/icons.mjs'

// Settings: a gear.
export default (entry) => icon(entry, 'gear', { manner: 'line', colour: palette.inkDark })
