import { icon, palette } from '../lib/icons.mjs'

// "地址管理": a map pin.
export default (entry) => icon(entry, 'pin', { manner: 'duo', colour: palette.accent })
