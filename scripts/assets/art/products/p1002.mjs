/*
 * Draws product 1002, a wrapped tea cake, as its list picture.
 */
import { productPicture } from './pictures.mjs'

export default (entry) => productPicture(1002, 'main', entry)
