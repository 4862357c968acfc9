import { icon } from '../lib/icons.mjs'

// The clock before an unpaid order's countdown.
export default (entry) => icon(entry, 'clock', { manner: 'line', colour: '#FF0A0A', width: 2 })
