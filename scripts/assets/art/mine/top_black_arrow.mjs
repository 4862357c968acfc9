import { chevron } from '../lib/icons.mjs'

// The arrow under the account card.
export default (entry) => chevron(entry, 'down', '#333333', 0.08)
