import { decisionPicture } from '../lib/iconsArt.mjs'

// The application was rejected.
export default (entry) => decisionPicture(entry, false)
