import { icon, palette } from '../lib/icons.mjs'

// "邀请好友": a person with a plus.
export default (entry) => icon(entry, 'userPlus', { manner: 'duo', colour: palette.accent })
