import { rankBadge } from '../lib/iconsArt.mjs'

// The second hot word's rank.
export default (entry) => rankBadge(entry, 2, '#FFA04D', '#FF6A00')
