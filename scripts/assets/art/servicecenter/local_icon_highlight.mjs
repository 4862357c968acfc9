import { icon } from '../lib/icons.mjs'

// A centre's place, highlighted: an orange map pin.
export default (entry) => icon(entry, 'pin', { manner: 'duo', colour: '#FD5004' })
