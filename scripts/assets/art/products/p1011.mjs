/*
 * Draws product 1011, a cleanser tube, as its list picture.
 */
import { productPicture } from './pictures.mjs'

export default (entry) => productPicture(1011, 'main', entry)
