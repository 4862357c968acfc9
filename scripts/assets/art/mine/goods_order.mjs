import { icon, palette } from '../lib/icons.mjs'

// "我的收藏": a heart.
export default (entry) => icon(entry, 'heart', { manner: 'duo', colour: palette.accent })
