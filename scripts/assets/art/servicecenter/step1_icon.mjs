import { badge, palette } from '../lib/icons.mjs'

// "填写资料": a form being filled in.
export default (entry) =>
  badge(entry, 'docEdit', {
    bg: '#FFE9DC',
    manner: 'duo',
    colour: palette.accent,
    soft: palette.white,
    scale: 0.54,
  })
