import { pill } from '../lib/iconsPictures.mjs'

// A video task's "去观看" button.
export default (entry) => pill(entry, '去观看', { fill: ['#FF8A3D', '#FC5506'], size: 28 })
