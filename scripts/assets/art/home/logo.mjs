import { logo } from '../lib/iconsPictures.mjs'

// The Velmora logo as an app icon.
export default (entry) => logo(entry, 'square')
