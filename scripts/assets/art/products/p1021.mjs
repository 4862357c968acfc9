/*
 * Draws product 1021, an electric toothbrush, as its list picture.
 */
import { productPicture } from './pictures.mjs'

export default (entry) => productPicture(1021, 'main', entry)
