import { signInSubtitle } from '../lib/iconsArt.mjs'

// The sign-in page's subtitle.
export default (entry) => signInSubtitle(entry)
