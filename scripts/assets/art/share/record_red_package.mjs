import { redEnvelope } from '../lib/iconsArt.mjs'

// The red envelope over the invitation record card.
export default (entry) => redEnvelope(entry)
