import { badge, palette } from '../lib/icons.mjs'

// Step two: the friend opens the link.
export default (entry) =>
  badge(entry, 'envelopeOpen', {
    bg: '#FFE1D6',
    manner: 'duo',
    colour: '#F25A3A',
    soft: palette.white,
    scale: 0.54,
  })
