import { fadeBar } from '../lib/iconsPictures.mjs'

// The bar under "资产明细", fading out to the right.
export default (entry) =>
  fadeBar(entry, [
    [0, '#FC5506'],
    [1, '#FDB38A', 0.15],
  ])
