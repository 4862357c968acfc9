/*
 * Draws product 1038, a quilted down jacket, as its list picture.
 */
import { productPicture } from './pictures.mjs'

export default (entry) => productPicture(1038, 'main', entry)
