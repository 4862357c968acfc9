import { honourMedal } from '../lib/iconsArt.mjs'

// The honour value's medal on product cards.
export default (entry) => honourMedal(entry)
