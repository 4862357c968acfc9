import { pill } from '../lib/iconsPictures.mjs'

// The "看视频领奖励" label under the heading.
export default (entry) =>
  pill(entry, '看视频领奖励', { fill: ['#FF8A3D', '#FC5506'], size: 22, glyph: 'playCircle' })
