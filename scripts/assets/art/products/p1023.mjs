/*
 * Draws product 1023, a honey jar, as its list picture.
 */
import { productPicture } from './pictures.mjs'

export default (entry) => productPicture(1023, 'main', entry)
