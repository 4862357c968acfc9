import { icon, palette } from '../lib/icons.mjs'

// "健康管家": a heart with a pulse.
export default (entry) => icon(entry, 'heartPulse', { manner: 'duo', colour: palette.accent })
