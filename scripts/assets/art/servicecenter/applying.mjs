import { stamp } from '../lib/iconsPictures.mjs'

// An application under review.
export default (entry) => stamp(entry, '审核中', '#FF8A00', 'clock')
