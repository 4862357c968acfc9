import { dialogClose } from '../lib/iconsArt.mjs'

// The close button under the notice and privacy dialogs.
export default (entry) => dialogClose(entry)
