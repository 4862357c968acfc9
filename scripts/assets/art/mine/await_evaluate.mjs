import { icon, palette } from '../lib/icons.mjs'

// Orders to review: a speech bubble with a star.
export default (entry) => icon(entry, 'bubbleStar', { manner: 'duo', colour: palette.accent })
