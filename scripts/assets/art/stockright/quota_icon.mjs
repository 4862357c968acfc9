import { badge, palette } from '../lib/icons.mjs'

// "权益额度": a gauge.
export default (entry) =>
  badge(entry, 'gauge', {
    bg: '#FFE9DC',
    manner: 'duo',
    colour: palette.accent,
    soft: palette.white,
    scale: 0.54,
  })
