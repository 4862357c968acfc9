import { badge, palette } from '../lib/icons.mjs'

// Pay by bank card: a white card on blue.
export default (entry) =>
  badge(entry, 'card', { bg: palette.blue, manner: 'line', colour: palette.white, scale: 0.6, width: 2.2 })
