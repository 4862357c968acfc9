import { authPicture } from '../lib/iconsArt.mjs'

// The real-name check is being reviewed.
export default (entry) => authPicture(entry, true)
