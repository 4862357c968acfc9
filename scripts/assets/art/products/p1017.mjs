/*
 * Draws product 1017, a portable blender cup, as its list picture.
 */
import { productPicture } from './pictures.mjs'

export default (entry) => productPicture(1017, 'main', entry)
