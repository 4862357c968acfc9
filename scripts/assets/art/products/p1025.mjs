/*
 * Draws product 1025, a silk eye mask, as its list picture.
 */
import { productPicture } from './pictures.mjs'

export default (entry) => productPicture(1025, 'main', entry)
