/*
 * Draws product 1019, a jar of goji berries, as its list picture.
 */
import { productPicture } from './pictures.mjs'

export default (entry) => productPicture(1019, 'main', entry)
