import { vipTab } from '../lib/iconsArt.mjs'

// A payment-source tab, selected.
export default (entry) => vipTab(entry, true)
