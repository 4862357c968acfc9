/*
 * Draws product 1024, a fitness band, as its list picture.
 */
import { productPicture } from './pictures.mjs'

export default (entry) => productPicture(1024, 'main', entry)
