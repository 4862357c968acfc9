import { badge, palette } from '../lib/icons.mjs'

// A video task: a white play mark on orange.
export default (entry) =>
  badge(entry, 'play', { bg: '#FF8A4C', manner: 'solid', colour: palette.white, cut: '#FF8A4C', scale: 0.5 })
