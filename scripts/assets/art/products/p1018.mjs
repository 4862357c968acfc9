/*
 * Draws product 1018, a folded wool scarf, as its list picture.
 */
import { productPicture } from './pictures.mjs'

export default (entry) => productPicture(1018, 'main', entry)
