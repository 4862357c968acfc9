/*
 * Draws product 1043, a table with a linen cloth, as its list picture.
 */
import { productPicture } from './pictures.mjs'

export default (entry) => productPicture(1043, 'main', entry)
