import { icon, palette } from '../lib/icons.mjs'

// "服务中心": a shop front.
export default (entry) => icon(entry, 'store', { manner: 'duo', colour: palette.accent })
