import { stockMark } from '../lib/iconsArt.mjs'

// The dividend page's faint mark: rising bars.
export default (entry) => stockMark(entry)
