import { badge, palette } from '../lib/icons.mjs'

// Pay with vouchers: a white ticket on red.
export default (entry) =>
  badge(entry, 'ticket', { bg: palette.red, manner: 'line', colour: palette.white, scale: 0.6, width: 2.2 })
