import { icon } from '../lib/icons.mjs'

// Payment tips: a question mark.
export default (entry) => icon(entry, 'question', { manner: 'duo', colour: '#F49734' })
