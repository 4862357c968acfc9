import { icon, palette } from '../lib/icons.mjs'

// "购物车": a cart.
export default (entry) => icon(entry, 'cart', { manner: 'duo', colour: palette.accent })
