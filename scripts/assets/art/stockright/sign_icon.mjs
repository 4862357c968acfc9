import { badge, palette } from '../lib/icons.mjs'

// "签约": a signed contract.
export default (entry) =>
  badge(entry, 'contract', {
    bg: '#FFE9DC',
    manner: 'duo',
    colour: palette.accent,
    soft: palette.white,
    scale: 0.54,
  })
