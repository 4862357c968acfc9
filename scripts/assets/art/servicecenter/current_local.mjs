import { icon, palette } from '../lib/icons.mjs'

// Back to my position: a crosshair.
export default (entry) => icon(entry, 'crosshair', { manner: 'line', colour: palette.ink, width: 2 })
