import { icon, palette } from '../lib/icons.mjs'

// The account card's title: a wallet in white.
export default (entry) => icon(entry, 'wallet', { manner: 'line', colour: palette.white, width: 2 })
