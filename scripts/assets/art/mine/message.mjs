import { icon, palette } from '../lib/icons.mjs'

// Messages: a speech bubble.
export default (entry) => icon(entry, 'bubbleDots', { manner: 'line', colour: palette.inkDark })
