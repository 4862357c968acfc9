/*
 * Draws product 1001, a rice sack, as its list picture.
 */
import { productPicture } from './pictures.mjs'

export default (entry) => productPicture(1001, 'main', entry)
