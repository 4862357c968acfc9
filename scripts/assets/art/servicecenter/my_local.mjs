import { myPosition } from '../lib/iconsArt.mjs'

// The user's position on the map.
export default (entry) => myPosition(entry)
