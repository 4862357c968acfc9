import { icon, palette } from '../lib/icons.mjs'

// A small note mark beside a holding.
export default (entry) => icon(entry, 'info', { manner: 'line', colour: palette.grey, width: 2 })
