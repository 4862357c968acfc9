/*
 * Draws product 1035, three lip balms, as its list picture.
 */
import { productPicture } from './pictures.mjs'

export default (entry) => productPicture(1035, 'main', entry)
