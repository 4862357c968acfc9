import { decisionPicture } from '../lib/iconsArt.mjs'

// The application was approved.
export default (entry) => decisionPicture(entry, true)
