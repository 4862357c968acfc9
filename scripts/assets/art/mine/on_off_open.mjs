import { toggle } from '../lib/iconsPictures.mjs'

// The default-address switch, on: an orange track with its knob at the right.
export default (entry) => toggle(entry, true)
