/*
 * Draws product 1037, a countertop blender, as its list picture.
 */
import { productPicture } from './pictures.mjs'

export default (entry) => productPicture(1037, 'main', entry)
