import { rankBadge } from '../lib/iconsArt.mjs'

// The first hot word's rank.
export default (entry) => rankBadge(entry, 1, '#FF6A4D', '#F0282F')
