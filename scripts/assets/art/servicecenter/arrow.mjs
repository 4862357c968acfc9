import { chevronRun } from '../lib/iconsArt.mjs'

// The arrow between two application steps.
export default (entry) => chevronRun(entry, 2, '#FDB48F')
