import { BaseController } from '../../../app/BaseController'
import { dismissLoading, showLoading } from '../../../common/overlay'
import { textOf } from '../../../common/text'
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
    const argument = this.routeArgument()
    this.orderId = argument === undefined || argument === null ? '' : textOf(argument)
    super.onInit()
    void this.fetchExpress()
  }

  async fetchExpress(): Promise<void> {
    showLoading()
    const data = await orderApi.express(this.orderId, { showError: true, signal: this.signal })
    await dismissLoading()
    if (data) this.expressData = data
  }
}
