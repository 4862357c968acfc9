/*
 * Draws product 1040, essential oils with a diffuser, as its list picture.
 */
import { productPicture } from './pictures.mjs'

export default (entry) => productPicture(1040, 'main', entry)
