/*
 * Draws product 1004, a folded bedding set, as its list picture.
 */
import { productPicture } from './pictures.mjs'

export default (entry) => productPicture(1004, 'main', entry)
