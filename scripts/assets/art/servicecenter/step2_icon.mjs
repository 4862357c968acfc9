import { badge, palette } from '../lib/icons.mjs'

// "缴纳费用": a coin.
export default (entry) =>
  badge(entry, 'coin', {
    bg: '#FFE9DC',
    manner: 'duo',
    colour: palette.accent,
    soft: palette.white,
    scale: 0.54,
  })
