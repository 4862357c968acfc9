/*
 * Draws product 1026, a grain gift box, as its list picture.
 */
import { productPicture } from './pictures.mjs'

export default (entry) => productPicture(1026, 'main', entry)
