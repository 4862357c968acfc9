/*
 * Draws product 1014, a tissue pack, as its list picture.
 */
import { productPicture } from './pictures.mjs'

export default (entry) => productPicture(1014, 'main', entry)
