/*
 * Draws product 1006, an olive oil bottle, as its list picture.
 */
import { productPicture } from './pictures.mjs'

export default (entry) => productPicture(1006, 'main', entry)
