/*
 * Draws product 1044, a coffee bag, as its list picture.
 */
import { productPicture } from './pictures.mjs'

export default (entry) => productPicture(1044, 'main', entry)
