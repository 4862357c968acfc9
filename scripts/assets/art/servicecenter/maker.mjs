import { mapPin } from '../lib/iconsArt.mjs'

// A centre on the map.
export default (entry) => mapPin(entry, '#FD5004')
