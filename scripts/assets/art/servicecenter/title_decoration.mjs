import { headingOrnament } from '../lib/iconsArt.mjs'

// The ornament beside "代理权益".
export default (entry) => headingOrnament(entry)
