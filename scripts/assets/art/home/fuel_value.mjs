import { fuelFlame } from '../lib/iconsArt.mjs'

// The fuel value's flame on product cards.
export default (entry) => fuelFlame(entry)
