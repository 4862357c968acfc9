import { bubblePointer } from '../lib/iconsArt.mjs'

// The payment tips bubble's pointer.
export default (entry) => bubblePointer(entry)
