/*
 * Draws product 1010, a sneaker, as its list picture.
 */
import { productPicture } from './pictures.mjs'

export default (entry) => productPicture(1010, 'main', entry)
