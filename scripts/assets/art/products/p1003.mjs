/*
 * Draws product 1003, over-ear headphones, as its list picture.
 */
import { productPicture } from './pictures.mjs'

export default (entry) => productPicture(1003, 'main', entry)
