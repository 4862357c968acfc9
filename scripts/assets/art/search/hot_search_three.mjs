import { rankBadge } from '../lib/iconsArt.mjs'

// The third hot word's rank.
export default (entry) => rankBadge(entry, 3, '#FFCF4D', '#FFA200')
