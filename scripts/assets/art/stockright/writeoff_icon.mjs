import { badge, palette } from '../lib/icons.mjs'

// "核销": a ticked voucher.
export default (entry) =>
  badge(entry, 'ticketCheck', {
    bg: '#FFE9DC',
    manner: 'duo',
    colour: palette.accent,
    soft: palette.white,
    scale: 0.54,
  })
