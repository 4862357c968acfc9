/*
 * Draws product 1034, a bundle of dried noodles, as its list picture.
 */
import { productPicture } from './pictures.mjs'

export default (entry) => productPicture(1034, 'main', entry)
