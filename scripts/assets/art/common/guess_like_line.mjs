import { svg } from '../lib/icons.mjs'

// A short grey rule beside a section title.
export default (entry) =>
  svg(
    entry.width,
    entry.height,
    `<rect width="${entry.width}" height="${entry.height}" rx="1" fill="#D8D8D8"/>`,
  )
