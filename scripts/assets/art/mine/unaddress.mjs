import { emptyAddress } from '../lib/iconsPictures.mjs'

// No address yet.
export default (entry) => emptyAddress(entry)
