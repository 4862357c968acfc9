import { icon, palette } from '../lib/icons.mjs'

// A heart before "猜你喜欢".
export default (entry) => icon(entry, 'heart', { manner: 'solid', colour: palette.accent })
