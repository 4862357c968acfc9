import { chevronRun } from '../lib/iconsArt.mjs'

// The arrows between two invitation steps.
export default (entry) => chevronRun(entry, 3, '#F25A3A')
