/*
 * Loads the express data of one order when the page opens and keeps it for the page to draw.
 */
import { BaseController } from '../../../app/BaseController'
import { dismissLoading, showLoading } from '../../../common/overlay'
import { orderApi, type ExpressInfo } from '../../../net/api/order'

export class FlowDetailsController extends BaseController {
  orderId = ''
  /** Nothing until a reply came; a failed request leaves it so. */
  expressData: ExpressInfo | undefined = undefined

  constructor() {
    super()
    this.observeFields()
  }

  override onInit(): void {
    this.orderId = this.routeArgument('/flowDetailsPage') ?? ''
    super.onInit()
    // Comes after orderId is set, because the request reads it at once; the page does not wait for
    // the reply.
    void this.fetchExpress()
  }

  async fetchExpress(): Promise<void> {
    showLoading()
    const data = await orderApi.express(this.orderId, { showError: true, signal: this.signal })
    await dismissLoading()
    if (data) this.expressData = data
  }
}
