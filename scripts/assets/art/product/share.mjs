import { badge, palette } from '../lib/icons.mjs'

// Share the product: linked nodes on a light grey disc.
export default (entry) =>
  badge(entry, 'share', { bg: palette.greySoft, manner: 'line', colour: '#666666', scale: 0.58, width: 2 })
