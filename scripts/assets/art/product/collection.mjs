import { icon, palette } from '../lib/icons.mjs'

// Not collected: an outlined heart.
export default (entry) => icon(entry, 'heart', { manner: 'line', colour: palette.ink })
