import { svg } from '../lib/icons.mjs'

// An earlier logistics step: a grey ring.
export default (entry) =>
  svg(
    entry.width,
    entry.height,
    `<circle cx="18" cy="18" r="9" fill="#FFFFFF" stroke="#D6D6D6" stroke-width="3.5"/>`,
  )
