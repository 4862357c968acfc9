import { BaseController } from '../../../app/BaseController'

/** The invoice page shows fixed content; its controller holds nothing of its own. */
export class ApplyInvoiceController extends BaseController {}
