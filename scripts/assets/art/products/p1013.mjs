/*
 * Draws product 1013, an air purifier, as its list picture.
 */
import { productPicture } from './pictures.mjs'

export default (entry) => productPicture(1013, 'main', entry)
