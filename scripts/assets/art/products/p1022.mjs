/*
 * Draws product 1022, three storage boxes, as its list picture.
 */
import { productPicture } from './pictures.mjs'

export default (entry) => productPicture(1022, 'main', entry)
