import { emptyCollection } from '../lib/iconsPictures.mjs'

// Nothing collected yet.
export default (entry) => emptyCollection(entry)
