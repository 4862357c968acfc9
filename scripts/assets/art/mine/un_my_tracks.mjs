import { emptyTracks } from '../lib/iconsPictures.mjs'

// No browsing record yet.
export default (entry) => emptyTracks(entry)
