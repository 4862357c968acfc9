import { icon } from '../lib/icons.mjs'

// Add a picture to a review: a camera with a plus.
export default (entry) => icon(entry, 'cameraPlus', { manner: 'line', colour: '#B5B5B5' }, 0.14)
