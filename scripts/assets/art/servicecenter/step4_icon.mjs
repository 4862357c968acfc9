import { badge, palette } from '../lib/icons.mjs'

// "审核通过": a ticked shield.
export default (entry) =>
  badge(entry, 'shieldCheck', {
    bg: '#FFE9DC',
    manner: 'duo',
    colour: palette.accent,
    soft: palette.white,
    scale: 0.54,
  })
