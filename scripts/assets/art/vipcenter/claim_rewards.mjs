import { badge } from '../lib/icons.mjs'

// A VIP right, rewards in one tap.
export default (entry) =>
  badge(entry, 'gift', { bg: '#F3C98B', manner: 'line', colour: '#5A2E12', scale: 0.52, width: 2 })
