/*
 * Draws product 1020, a ceramic baijiu bottle, as its list picture.
 */
import { productPicture } from './pictures.mjs'

export default (entry) => productPicture(1020, 'main', entry)
