import { palette } from '../lib/icons.mjs'
import { caretDown } from '../lib/iconsArt.mjs'

// Opens the month picker: a small caret.
export default (entry) => caretDown(entry, palette.ink)
