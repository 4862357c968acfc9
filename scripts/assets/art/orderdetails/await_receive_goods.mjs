import { orderBanner } from '../lib/iconsArt.mjs'

// The banner of an order on its way: a faint truck.
export default (entry) => orderBanner(entry, 'truck')
