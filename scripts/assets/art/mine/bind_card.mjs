import { icon, palette } from '../lib/icons.mjs'

// "绑定银行": a bank.
export default (entry) => icon(entry, 'bank', { manner: 'duo', colour: palette.accent })
