import { icon, palette } from '../lib/icons.mjs'

// The flame before "热门搜索".
export default (entry) => icon(entry, 'flame', { manner: 'solid', colour: palette.accent })
