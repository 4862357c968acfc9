/*
 * Draws product 1005, a face mask pack, as its list picture.
 */
import { productPicture } from './pictures.mjs'

export default (entry) => productPicture(1005, 'main', entry)
