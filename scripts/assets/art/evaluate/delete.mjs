import { badge, palette } from '../lib/icons.mjs'

// Clear or remove: a white cross on a grey disc.
export default (entry) =>
  badge(entry, 'close', { bg: '#BFC2C8', manner: 'line', colour: palette.white, scale: 0.5, width: 2.8 })
