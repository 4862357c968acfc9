import { icon } from '../lib/icons.mjs'

// Talk to customer service: a speech bubble.
export default (entry) => icon(entry, 'bubbleDots', { manner: 'line', colour: '#555555' })
