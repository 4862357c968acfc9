import { mapPin } from '../lib/iconsArt.mjs'

// The picked place in the middle of the map.
export default (entry) => mapPin(entry, '#E8340C')
