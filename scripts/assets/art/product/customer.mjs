import { icon, palette } from '../lib/icons.mjs'

// The product bar's "客服": a headset.
export default (entry) => icon(entry, 'headset', { manner: 'line', colour: palette.ink })
