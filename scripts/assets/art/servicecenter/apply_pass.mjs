import { stamp } from '../lib/iconsPictures.mjs'

// An approved application.
export default (entry) => stamp(entry, '已通过', '#16A34A', 'check')
