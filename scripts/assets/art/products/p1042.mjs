/*
 * Draws product 1042, an electric shaver, as its list picture.
 */
import { productPicture } from './pictures.mjs'

export default (entry) => productPicture(1042, 'main', entry)
