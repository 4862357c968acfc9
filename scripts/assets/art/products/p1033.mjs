/*
 * Draws product 1033, an outdoor speaker, as its list picture.
 */
import { productPicture } from './pictures.mjs'

export default (entry) => productPicture(1033, 'main', entry)
