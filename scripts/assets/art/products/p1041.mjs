/*
 * Draws product 1041, a glass teapot, as its list picture.
 */
import { productPicture } from './pictures.mjs'

export default (entry) => productPicture(1041, 'main', entry)
