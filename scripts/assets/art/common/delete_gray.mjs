import { icon } from '../lib/icons.mjs'

// Delete an address: a bin.
export default (entry) => icon(entry, 'trash', { manner: 'line', colour: '#666666' })
