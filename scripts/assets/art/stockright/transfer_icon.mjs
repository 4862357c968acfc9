import { badge, palette } from '../lib/icons.mjs'

// "划拨股票": two arrows that swap.
export default (entry) =>
  badge(entry, 'transfer', {
    bg: '#FFE9DC',
    manner: 'duo',
    colour: palette.accent,
    soft: palette.white,
    scale: 0.54,
  })
