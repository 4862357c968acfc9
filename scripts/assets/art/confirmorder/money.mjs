import { moneyPicture } from '../lib/iconsArt.mjs'

// The payment result's picture.
export default (entry) => moneyPicture(entry)
