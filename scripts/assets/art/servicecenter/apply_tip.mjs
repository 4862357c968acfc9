import { applyHeading } from '../lib/iconsArt.mjs'

// The application page's title.
export default (entry) => applyHeading(entry)
