import { badge, palette } from '../lib/icons.mjs'

// "资格申请": a medal.
export default (entry) =>
  badge(entry, 'medal', {
    bg: '#FFE9DC',
    manner: 'duo',
    colour: palette.accent,
    soft: palette.white,
    scale: 0.54,
  })
