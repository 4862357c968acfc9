import { badge, palette } from '../lib/icons.mjs'

// Step three: the friend registers.
export default (entry) =>
  badge(entry, 'userPlus', {
    bg: '#FFE1D6',
    manner: 'duo',
    colour: '#F25A3A',
    soft: palette.white,
    scale: 0.54,
  })
