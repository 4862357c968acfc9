import { badge } from '../lib/icons.mjs'

// A VIP right, signing in without adverts.
export default (entry) =>
  badge(entry, 'noAds', { bg: '#F3C98B', manner: 'line', colour: '#5A2E12', scale: 0.52, width: 2 })
