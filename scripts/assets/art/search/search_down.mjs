import { caret } from '../lib/iconsArt.mjs'

// A downward caret beside a result tab title.
export default (entry) => caret(entry, 'down', '#999999')
