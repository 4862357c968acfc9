import { logo } from '../lib/iconsPictures.mjs'

// The Velmora logo over the login and registration forms.
export default (entry) => logo(entry, 'square')
