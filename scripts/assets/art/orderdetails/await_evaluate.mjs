import { orderBanner } from '../lib/iconsArt.mjs'

// The banner of an order waiting for its review: a faint starred bubble.
export default (entry) => orderBanner(entry, 'bubbleStar')
