/*
 * Draws product 1029, a sunscreen tube, as its list picture.
 */
import { productPicture } from './pictures.mjs'

export default (entry) => productPicture(1029, 'main', entry)
