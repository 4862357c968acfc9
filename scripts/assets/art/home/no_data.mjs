import { emptyBox } from '../lib/iconsPictures.mjs'

// Nothing here yet: an open, empty carton.
export default (entry) => emptyBox(entry)
