import { palette } from '../lib/icons.mjs'
import { pill } from '../lib/iconsPictures.mjs'

// The "公告" tag before the home notice line.
export default (entry) =>
  pill(entry, '公告', { fill: [palette.accentLight, palette.accent], radius: 8, size: 17, shine: false })
