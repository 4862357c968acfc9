import { idCardFace } from '../lib/iconsArt.mjs'

// Upload the identity card's other face.
export default (entry) => idCardFace(entry, false)
