import { promiseStrip } from '../lib/iconsArt.mjs'

// The promises under the price.
export default (entry) => promiseStrip(entry)
