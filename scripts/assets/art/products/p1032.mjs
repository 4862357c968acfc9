/*
 * Draws product 1032, a contour neck pillow, as its list picture.
 */
import { productPicture } from './pictures.mjs'

export default (entry) => productPicture(1032, 'main', entry)
