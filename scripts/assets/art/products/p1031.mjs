/*
 * Draws product 1031, a bowl of red dates, as its list picture.
 */
import { productPicture } from './pictures.mjs'

export default (entry) => productPicture(1031, 'main', entry)
