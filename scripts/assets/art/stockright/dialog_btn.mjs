import { pill } from '../lib/iconsPictures.mjs'

// The dividend dialog's "立即查看" button.
export default (entry) => pill(entry, '立即查看', { fill: ['#FFF0B8', '#FFC24A'], ink: '#B8320A', size: 44 })
