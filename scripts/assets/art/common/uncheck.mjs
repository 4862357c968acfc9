import { svg } from '../lib/icons.mjs'

// An empty check box: a grey ring.
export default (entry) =>
  svg(
    entry.width,
    entry.height,
    `<circle cx="${entry.width / 2}" cy="${entry.height / 2}" r="${entry.width / 2 - 1.6}" fill="#FFFFFF" stroke="#C4C4C4" stroke-width="2.2"/>`,
  )
