/*
 * Draws product 1015, a serum dropper bottle, as its list picture.
 */
import { productPicture } from './pictures.mjs'

export default (entry) => productPicture(1015, 'main', entry)
