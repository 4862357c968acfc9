/*
 * Draws product 1016, a vinegar bottle, as its list picture.
 */
import { productPicture } from './pictures.mjs'

export default (entry) => productPicture(1016, 'main', entry)
