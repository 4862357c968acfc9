import { emptyCart } from '../lib/iconsPictures.mjs'

// The cart is empty.
export default (entry) => emptyCart(entry)
