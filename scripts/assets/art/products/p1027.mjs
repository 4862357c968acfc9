/*
 * Draws product 1027, a frying pan, as its list picture.
 */
import { productPicture } from './pictures.mjs'

export default (entry) => productPicture(1027, 'main', entry)
