import { badge, palette } from '../lib/icons.mjs'

// Log in with WeChat: white speech bubbles on green.
export default (entry) =>
  badge(entry, 'bubblePair', {
    bg: palette.green,
    manner: 'solid',
    colour: palette.white,
    cut: palette.green,
    scale: 0.58,
  })
