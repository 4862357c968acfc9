import { avatar } from '../lib/iconsPictures.mjs'

// A user without a picture of their own: a plain silhouette.
export default (entry) => avatar(entry)
