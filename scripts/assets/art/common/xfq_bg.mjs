import { voucherTag } from '../lib/iconsArt.mjs'

// The red tag under "消费券" on voucher products.
export default (entry) => voucherTag(entry)
