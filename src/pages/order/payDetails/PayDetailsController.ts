import { BaseController } from '../../../app/BaseController'
import { navigator } from '../../../app/navigator'
import { emptyPaidOrderSummary, type PaidOrderSummary } from '../../../net/api/order'

/** The order-list tab of orders waiting for delivery. */
const awaitingDeliveryTab = 2

export class PayDetailsController extends BaseController {
  orderSummary: PaidOrderSummary = emptyPaidOrderSummary

  constructor() {
    super()
    this.observeFields()
  }

  override onInit(): void {
    this.orderSummary = this.routeArgument('/payDetailsPage') ?? emptyPaidOrderSummary
    super.onInit()
  }

  override async onClose(): Promise<void> {
    this.orderSummary = emptyPaidOrderSummary
    await super.onClose()
  }
}

/** "查看订单": this page gives way to the order list on its "待发货" tab. */
export function viewOrders(): void {
  navigator.back()
  void navigator.push('/mineOrderPage', awaitingDeliveryTab)
}
