/*
 * Draws product 1007, a rice cooker, as its list picture.
 */
import { productPicture } from './pictures.mjs'

export default (entry) => productPicture(1007, 'main', entry)
