import { badge, palette } from '../lib/icons.mjs'

// Step four: the friend passes the real-name check.
export default (entry) =>
  badge(entry, 'idcard', {
    bg: '#FFE1D6',
    manner: 'duo',
    colour: '#F25A3A',
    soft: palette.white,
    scale: 0.54,
  })
