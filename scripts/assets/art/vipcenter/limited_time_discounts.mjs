import { discountTag } from '../lib/iconsArt.mjs'

// The red tag under "限时特惠".
export default (entry) => discountTag(entry)
