import { recordRibbon } from '../lib/iconsArt.mjs'

// The invitation record card's title.
export default (entry) => recordRibbon(entry)
