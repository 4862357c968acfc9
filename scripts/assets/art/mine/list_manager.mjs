import { icon, palette } from '../lib/icons.mjs'

// "上架管理": a box going up onto the shelf.
export default (entry) => icon(entry, 'boxUp', { manner: 'duo', colour: palette.accent })
