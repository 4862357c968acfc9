import { dialogClose } from '../lib/iconsArt.mjs'

// The close button under the dividend dialogs.
export default (entry) => dialogClose(entry)
