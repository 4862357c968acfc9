import { wordmark } from '../lib/iconsPictures.mjs'

// The logo and the name, at the top of the service-centre application.
export default (entry) => wordmark(entry)
