import { caret } from '../lib/iconsArt.mjs'

// An upward caret beside a result tab title.
export default (entry) => caret(entry, 'up', '#FD5004')
