import { icon, palette } from '../lib/icons.mjs'

// "积股同权": a share of the pie.
export default (entry) => icon(entry, 'pie', { manner: 'duo', colour: palette.accent })
