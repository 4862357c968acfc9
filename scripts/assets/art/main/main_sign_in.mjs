import { signInButton } from '../lib/iconsArt.mjs'

// The raised sign-in button in the middle of the tab bar.
export default (entry) => signInButton(entry)
