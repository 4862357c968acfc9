import { icon } from '../lib/icons.mjs'

// A crown before a payment-source tab's name.
export default (entry) => icon(entry, 'crown', { manner: 'solid', colour: '#C7772F', cut: '#FBE3BA' })
