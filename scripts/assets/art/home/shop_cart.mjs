import { icon, palette } from '../lib/icons.mjs'

// The cart button beside the home search box.
export default (entry) => icon(entry, 'cart', { manner: 'line', colour: palette.ink })
