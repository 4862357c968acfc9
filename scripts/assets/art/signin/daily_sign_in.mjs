import { dailyHeading } from '../lib/iconsArt.mjs'

// The sign-in page's heading.
export default (entry) => dailyHeading(entry)
