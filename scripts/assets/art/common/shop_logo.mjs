import { logo } from '../lib/iconsPictures.mjs'

// The shop's round logo beside its name on carts and orders.
export default (entry) => logo(entry, 'circle')
