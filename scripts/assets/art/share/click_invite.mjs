import { badge, palette } from '../lib/icons.mjs'

// Step one: tap the invite button.
export default (entry) =>
  badge(entry, 'tapHand', {
    bg: '#FFE1D6',
    manner: 'duo',
    colour: '#F25A3A',
    soft: palette.white,
    scale: 0.54,
  })
