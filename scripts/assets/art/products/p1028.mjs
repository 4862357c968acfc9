/*
 * Draws product 1028, a cup of osmanthus tea, as its list picture.
 */
import { productPicture } from './pictures.mjs'

export default (entry) => productPicture(1028, 'main', entry)
