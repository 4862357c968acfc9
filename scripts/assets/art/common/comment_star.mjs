import { icon } from '../lib/icons.mjs'

// A lit rating star.
export default (entry) => icon(entry, 'star', { manner: 'solid', colour: '#FFB400' })
