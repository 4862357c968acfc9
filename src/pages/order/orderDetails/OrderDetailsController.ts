import { BaseController } from '../../../app/BaseController'
import { navigator } from '../../../app/navigator'
import { amountOf, shortestDecimalText, zeroAmount, type Amount } from '../../../common/money'
import { inFlight } from '../../../common/inFlight'
import { EventBus, navigationOrder } from '../../../common/eventBus'
import { showSuccessToast } from '../../../common/overlay'
import { openOrderCashier, showPayMethodSheet } from '../../../common/payment'
import { orderApi, type ExpressInfo, type OrderInfo, type OrderLine } from '../../../net/api/order'
import { log } from '../../../platform/log'

function amountOr0(text: string): Amount {
  try {
    return amountOf(text)
  } catch {
    return zeroAmount()
  }
}

/** "cart_num" x "sum_price", shortest form; a value that is not a number counts as 0. */
export function lineAmountText(line: OrderLine): string {
  return shortestDecimalText(amountOr0(line.cartNum).times(amountOr0(line.sumPrice)))
}

/** Each line earns fuel value when its value per piece is above 0, else honour value; never both. */
export function earnedValues(lines: OrderLine[]): { fuel: string; honour: string } {
  let fuel = zeroAmount()
  let honour = zeroAmount()
  for (const line of lines) {
    const quantity = amountOr0(line.cartNum)
    const perPiece = amountOr0(line.product.fuelValue)
    if (perPiece.gt(0)) fuel = fuel.plus(perPiece.times(quantity))
    else honour = honour.plus(amountOr0(line.product.honourValue).times(quantity))
  }
  const result = { fuel: shortestDecimalText(fuel), honour: shortestDecimalText(honour) }
  if (lines.length > 0) log('获得的燃料值 + 荣誉值 ' + result.fuel + ' ' + result.honour)
  return result
}

export class OrderDetailsController extends BaseController {
  orderId = ''
  /** Nothing until the first reply; a failed reload keeps what is shown. */
  detail: OrderInfo | undefined = undefined
  express: ExpressInfo | undefined = undefined
  /** A status action or the cashier, one at a time for the whole page: further taps are ignored. */
  readonly orderAction = inFlight((run: () => Promise<void>) => run())

  constructor() {
    super()
    this.observeFields()
  }

  override onInit(): void {
    this.orderId = this.routeArgument('/orderDetailsPage') ?? ''
    // a review left before its reply came may have changed this order
    this.addDisposer(EventBus.on(navigationOrder, () => void this.fetchDetail()))
    super.onInit()
  }

  /** The order, then (not awaited) its logistics; resolves when the order is in. */
  async fetchDetail(): Promise<void> {
    const detail = await orderApi.detail(this.orderId, { signal: this.signal })
    if (detail) this.detail = detail
    void this.fetchExpress()
  }

  async fetchExpress(): Promise<void> {
    const express = await orderApi.express(this.orderId, { signal: this.signal })
    if (express) this.express = express
  }

  cancelOrder(): Promise<void> {
    return this.statusAction(() => orderApi.cancel(this.orderId), '订单取消成功！')
  }

  confirmReceipt(): Promise<void> {
    return this.statusAction(() => orderApi.take(this.orderId), '确认收货成功！')
  }

  /** A deleted order is gone: the page closes with true so the list reloads. */
  deleteOrder(): Promise<void> {
    return this.statusAction(
      () => orderApi.remove(this.orderId),
      '订单删除成功！',
      () => {
        if (this.route) navigator.close(this.route, true)
      },
    )
  }

  async payNow(): Promise<void> {
    const voucher = this.detail?.lines[0]?.isVoucher ?? false
    await this.orderAction(() =>
      openOrderCashier(showPayMethodSheet, voucher, this.orderId, () => void this.fetchDetail()),
    )
  }

  viewLogistics(): void {
    void navigator.push('/flowDetailsPage', this.orderId)
  }

  async writeReview(): Promise<void> {
    if (!this.detail) return
    if ((await navigator.push('/immediatePage', this.detail)) === true) void this.fetchDetail()
  }

  /** The first line's product; nothing when the order has no lines. */
  async buyAgain(): Promise<void> {
    const first = this.detail?.lines[0]
    if (!first) return
    if ((await navigator.push('/productDetailsPage', first.productId)) === true) void this.fetchDetail()
  }

  openProduct(line: OrderLine): void {
    void navigator.push('/productDetailsPage', line.product.id)
  }

  onCountdownEnd(): void {
    log(' 倒计时时间完成 刷新订单详情')
    void this.fetchDetail()
  }

  /**
   * Under the mask that takes every tap; only a "200" shows the toast and goes on, anything else changes
   * nothing. When the page was left meanwhile, the toast still shows and the order list reloads on the event
   * (also after a failure: the backend may have acted).
   */
  private async statusAction(send: () => Promise<boolean>, toast: string, after?: () => void): Promise<void> {
    await this.orderAction(async () => {
      const accepted = await this.changeAccount(send)
      if (accepted) showSuccessToast(toast)
      if (this.isClosed) {
        EventBus.emit(navigationOrder)
        return
      }
      if (!accepted) return
      if (after) after()
      else await this.fetchDetail()
    })
  }
}
