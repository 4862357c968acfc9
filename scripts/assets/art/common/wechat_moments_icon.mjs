import { badge, palette } from '../lib/icons.mjs'

// Share to the friends feed: a white shutter on a warm disc.
export default (entry) =>
  badge(entry, 'aperture', { bg: '#FFA928', manner: 'line', colour: palette.white, scale: 0.6, width: 2 })
