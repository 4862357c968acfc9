/*
 * Draws product 1009, a bowl of brown sugar, as its list picture.
 */
import { productPicture } from './pictures.mjs'

export default (entry) => productPicture(1009, 'main', entry)
