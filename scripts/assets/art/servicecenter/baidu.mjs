import { badge, palette } from '../lib/icons.mjs'

// Navigate with the blue map app: a folded map.
export default (entry) =>
  badge(entry, 'mapFold', { bg: '#3385FF', manner: 'line', colour: palette.white, scale: 0.56, width: 2 })
