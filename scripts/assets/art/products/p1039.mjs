/*
 * Draws product 1039, a bowl of walnuts, as its list picture.
 */
import { productPicture } from './pictures.mjs'

export default (entry) => productPicture(1039, 'main', entry)
