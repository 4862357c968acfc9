import { icon } from '../lib/icons.mjs'

// An unlit rating star.
export default (entry) => icon(entry, 'star', { manner: 'solid', colour: '#D9DADF' })
