import { icon, palette } from '../lib/icons.mjs'

// "我的足迹": footprints.
export default (entry) => icon(entry, 'footprints', { manner: 'duo', colour: palette.accent })
