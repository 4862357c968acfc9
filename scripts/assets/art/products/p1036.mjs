/*
 * Draws product 1036, a boxed ginseng root, as its list picture.
 */
import { productPicture } from './pictures.mjs'

export default (entry) => productPicture(1036, 'main', entry)
