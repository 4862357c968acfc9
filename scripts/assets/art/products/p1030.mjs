/*
 * Draws product 1030, an electric kettle, as its list picture.
 */
import { productPicture } from './pictures.mjs'

export default (entry) => productPicture(1030, 'main', entry)
