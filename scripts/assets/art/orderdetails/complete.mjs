import { orderBanner } from '../lib/iconsArt.mjs'

// The banner of a completed order: a faint ticked list.
export default (entry) => orderBanner(entry, 'clipboardCheck')
