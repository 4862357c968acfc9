import { badge, palette } from '../lib/icons.mjs'

// Navigate with the green map app: a folded map.
export default (entry) =>
  badge(entry, 'mapFold', { bg: '#19C37D', manner: 'line', colour: palette.white, scale: 0.56, width: 2 })
