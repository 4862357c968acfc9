import { fadeBar } from '../lib/iconsPictures.mjs'

// The bar under the selected result tab.
export default (entry) =>
  fadeBar(entry, [
    [0, '#FF9A5C'],
    [1, '#FC5506'],
  ])
