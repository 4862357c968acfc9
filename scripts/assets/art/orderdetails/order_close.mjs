import { orderBanner } from '../lib/iconsArt.mjs'

// The banner of a closed order: grey, with a faint cross.
export default (entry) => orderBanner(entry, 'close', true)
