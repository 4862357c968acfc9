import { authPicture } from '../lib/iconsArt.mjs'

// The real-name check has passed.
export default (entry) => authPicture(entry, false)
