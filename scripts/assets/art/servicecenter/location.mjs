import { icon } from '../lib/icons.mjs'

// The address field: a map pin.
export default (entry) => icon(entry, 'pin', { manner: 'duo', colour: '#FD5004' })
