import { navigator } from '../../../app/navigator'
import type { InFlight } from '../../../common/inFlight'
import { EventBus, navigationOrder } from '../../../common/eventBus'
import { showSuccessToast, whileHoldingTaps } from '../../../common/overlay'
import { PagedList } from '../../../common/pagedList/pagedList'
import { openOrderCashier, showPayMethodSheet } from '../../../common/payment'
import { orderApi, type OrderInfo } from '../../../net/api/order'
import { log } from '../../../platform/log'

/** What a tab needs of its page: the page's abort signal and one runner for every order action of the page. */
export interface OrderActionGate {
  readonly signal: AbortSignal
  /** Runs one action at a time; a call while one is under way does nothing. */
  readonly orderAction: InFlight<[run: () => Promise<void>], void>
}

/** One status tab of the order list: its paged orders and the actions of its cards. */
export class OrderListTab {
  readonly list: PagedList<OrderInfo>

  constructor(
    readonly type: string,
    private readonly gate: OrderActionGate,
  ) {
    log('我的订单列表：initState ' + type)
    this.list = new PagedList<OrderInfo>({
      load: (page) => orderApi.list({ type, page }, { showError: true, signal: gate.signal }),
    })
  }

  /** Page 1; the old rows stay until the reply replaces them, and a failed reload keeps them. */
  refresh = (): Promise<void> => this.list.refresh()

  loadMore = (): Promise<void> => this.list.loadMore()

  async openDetails(order: OrderInfo): Promise<void> {
    if ((await navigator.push('/orderDetailsPage', order.orderId)) === true) void this.refresh()
  }

  viewLogistics(order: OrderInfo): void {
    void navigator.push('/flowDetailsPage', order.orderId)
  }

  async writeReview(order: OrderInfo): Promise<void> {
    if ((await navigator.push('/immediatePage', order)) === true) void this.refresh()
  }

  /** The first line's product; an order without lines has nothing to buy again. */
  async buyAgain(order: OrderInfo): Promise<void> {
    const first = order.lines[0]
    if (!first) return
    if ((await navigator.push('/productDetailsPage', first.productId)) === true) void this.refresh()
  }

  async payNow(order: OrderInfo): Promise<void> {
    await this.gate.orderAction(() =>
      openOrderCashier(showPayMethodSheet, order.lines[0]?.isVoucher ?? false, order.orderId, () => {
        void this.refresh()
      }),
    )
  }

  confirmReceipt(order: OrderInfo): Promise<void> {
    return this.statusAction(() => orderApi.take(order.orderId), '确认收货成功！')
  }

  deleteOrder(order: OrderInfo): Promise<void> {
    return this.statusAction(() => orderApi.remove(order.orderId), '订单删除成功！')
  }

  /**
   * Under the mask that takes every tap; whatever the reply (a refusal, an HTTP error after the backend acted),
   * the list reloads and shows what the backend holds. Taps wait for that reload, so no card acts on an old
   * status. When the page was left meanwhile, an accepted action says so (`leftText`) and the pages still open
   * that show orders reload.
   */
  private async statusAction(send: () => Promise<boolean>, leftText: string): Promise<void> {
    await this.gate.orderAction(async () => {
      const accepted = await whileHoldingTaps(send, this.gate.signal)
      if (!this.gate.signal.aborted) {
        await this.refresh()
        return
      }
      if (accepted) showSuccessToast(leftText)
      EventBus.emit(navigationOrder)
    })
  }
}
