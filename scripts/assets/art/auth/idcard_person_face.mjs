import { idCardFace } from '../lib/iconsArt.mjs'

// Upload the identity card's photo face.
export default (entry) => idCardFace(entry, true)
