/*
 * Draws product 1008, a vacuum flask, as its list picture.
 */
import { productPicture } from './pictures.mjs'

export default (entry) => productPicture(1008, 'main', entry)
