import { BaseController } from '../../../app/BaseController'
import { navigator } from '../../../app/navigator'
import { asMap, type JsonMap } from '../../../common/text'

/** The order-list tab of orders waiting for delivery. */
export const awaitingDeliveryTab = 2

export class PayDetailsController extends BaseController {
  orderSummary: JsonMap = {}

  constructor() {
    super()
    this.observeFields()
  }

  override onInit(): void {
    this.orderSummary = this.routeArgument('/payDetailsPage') ?? emptyPaidOrderSummary
    super.onInit()
  }

  override async onClose(): Promise<void> {
    if (Object.keys(this.orderSummary).length > 0) this.orderSummary = {}
    await super.onClose()
  }
}

/** "查看订单": this page gives way to the order list on its "待发货" tab. */
export function viewOrders(): void {
  navigator.back()
  void navigator.push('/mineOrderPage', awaitingDeliveryTab)
}
