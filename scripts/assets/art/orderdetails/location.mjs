import { icon } from '../lib/icons.mjs'

// The address row: a map pin.
export default (entry) => icon(entry, 'pin', { manner: 'duo', colour: '#FD4D01' })
