import { icon, palette } from '../lib/icons.mjs'

// The product bar's cart.
export default (entry) => icon(entry, 'cart', { manner: 'line', colour: palette.ink })
