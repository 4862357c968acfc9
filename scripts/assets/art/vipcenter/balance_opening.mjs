import { vipTab } from '../lib/iconsArt.mjs'

// A payment-source tab, not selected.
export default (entry) => vipTab(entry, false)
