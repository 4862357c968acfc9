/*
 * Draws product 1012, a green tea tin, as its list picture.
 */
import { productPicture } from './pictures.mjs'

export default (entry) => productPicture(1012, 'main', entry)
