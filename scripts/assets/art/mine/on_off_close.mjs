import { toggle } from '../lib/iconsPictures.mjs'

// The default-address switch, off: a grey track with its knob at the left.
export default (entry) => toggle(entry, false)
