import { badge, palette } from '../lib/icons.mjs'

// Copy the invitation link: white chain links on blue.
export default (entry) =>
  badge(entry, 'link', { bg: '#4D88FE', manner: 'line', colour: palette.white, scale: 0.52, width: 2.2 })
