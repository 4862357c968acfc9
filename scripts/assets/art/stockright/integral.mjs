import { badge, palette } from '../lib/icons.mjs'

// "绿色积分": a green leaf.
export default (entry) =>
  badge(entry, 'leaf', {
    bg: '#E4F7EC',
    manner: 'duo',
    colour: palette.greenDeep,
    soft: palette.white,
    scale: 0.56,
  })
