import { icon } from '../lib/icons.mjs'

// Add a shop photo: a camera.
export default (entry) => icon(entry, 'camera', { manner: 'line', colour: '#B5B5B5' })
