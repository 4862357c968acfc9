import { icon, palette } from '../lib/icons.mjs'

// "实名认证": an identity card.
export default (entry) => icon(entry, 'idcard', { manner: 'duo', colour: palette.accent })
