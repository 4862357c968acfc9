import { icon } from '../lib/icons.mjs'

// The logistics row: a delivery truck.
export default (entry) => icon(entry, 'truck', { manner: 'duo', colour: '#FD4D01' })
