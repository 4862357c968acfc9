import { icon, palette } from '../lib/icons.mjs'

// Orders to pay: a wallet.
export default (entry) => icon(entry, 'wallet', { manner: 'duo', colour: palette.accent })
