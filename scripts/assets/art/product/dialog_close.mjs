import { icon, palette } from '../lib/icons.mjs'

// Close a sheet: a grey cross.
export default (entry) => icon(entry, 'close', { manner: 'line', colour: palette.grey })
