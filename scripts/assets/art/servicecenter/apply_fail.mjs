import { stamp } from '../lib/iconsPictures.mjs'

// A rejected application.
export default (entry) => stamp(entry, '未通过', '#F53F3F', 'close')
