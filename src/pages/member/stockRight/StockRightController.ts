import { BaseController } from '../../../app/BaseController'

/** The dividend-share page holds no state of its own: its figures are fixed texts. */
export class StockRightController extends BaseController {}
