import { bankCoin } from '../lib/iconsArt.mjs'

// The faint coin in the bank card's corner.
export default (entry) => bankCoin(entry)
