import { svg } from '../lib/icons.mjs'

// The newest logistics step: an orange dot in a soft halo.
export default (entry) =>
  svg(
    entry.width,
    entry.height,
    `<circle cx="12" cy="12" r="11.5" fill="#FD6029" opacity="0.22"/><circle cx="12" cy="12" r="6.5" fill="#FD6029"/>`,
  )
