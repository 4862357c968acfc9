import { orderBanner } from '../lib/iconsArt.mjs'

// The banner of an order waiting to be shipped: a faint parcel.
export default (entry) => orderBanner(entry, 'parcel')
