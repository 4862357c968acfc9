import { badge } from '../lib/icons.mjs'

// A VIP right, no adverts: a crossed-out screen on gold.
export default (entry) =>
  badge(entry, 'noAds', { bg: '#F7D9A8', manner: 'line', colour: '#6B3A1E', scale: 0.52, width: 2 })
