import { icon, palette } from '../lib/icons.mjs'

// An ornament before "商品详情".
export default (entry) => icon(entry, 'sparkle', { manner: 'solid', colour: palette.accent })
