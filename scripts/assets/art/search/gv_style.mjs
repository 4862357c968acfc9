import { icon, palette } from '../lib/icons.mjs'

// The results are shown as a grid: four tiles.
export default (entry) => icon(entry, 'grid', { manner: 'line', colour: palette.ink })
