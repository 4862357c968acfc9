import { icon } from '../lib/icons.mjs'

// Edit an address: a pencil.
export default (entry) => icon(entry, 'pencil', { manner: 'line', colour: '#666666' })
