import { badge, palette } from '../lib/icons.mjs'

// The add-to-cart button on product cards: a white cart on an orange disc.
export default (entry) =>
  badge(entry, 'cartPlus', {
    bg: palette.accent,
    manner: 'line',
    colour: palette.white,
    scale: 0.6,
    width: 2,
  })
