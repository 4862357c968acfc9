import { BaseController } from '../../../app/BaseController'
import { navigator } from '../../../app/navigator'
import type { ConfirmOrderPayType } from '../../../common/enums'
import { amountField, shortestDecimalText, twoDecimalText, zeroAmount } from '../../../common/money'
import { dismissLoading, showLoading } from '../../../common/overlay'
import { asList, asMap, textOf, type JsonMap } from '../../../common/text'
import { orderApi, paidOrderSummary, type PaidOrderSummary } from '../../../net/api/order'
import { openOrderCashier, showPayMethodSheet } from '../../../common/payment'
import { log } from '../../../platform/log'

export { paidOrderSummary, type PaidOrderSummary }

function textOr(value: unknown, fallback: string): string {
  return value === undefined || value === null ? fallback : textOf(value)
}

function isEmptyMap(map: JsonMap): boolean {
  return Object.keys(map).length === 0
}

/** A line's amount: unit price times quantity, shortest form; the price as it came when it is not a number. */
export function lineAmountText(line: JsonMap): string {
  try {
    return shortestDecimalText(
      amountField(line, 'sum_price', '0.00').times(amountField(line, 'cart_num', '0')),
    )
  } catch {
    return textOr(line.sum_price, '0.00')
  }
}

export class ConfirmOrderController extends BaseController {
  addressId = '0'
  newType = '0'
  addressInfo: JsonMap = {}
  cartInfo: JsonMap[] = []
  priceGroup: JsonMap = {}
  fuelValue = '0.00'
  honourValue = '0.00'
  remark = ''
  totalCount = '0'
  orderKey = ''
  createdOrderId = ''
  cartIds = ''
  isVoucherOrder = false
  /** "立即下单" is at work (creating the order or opening its cashier): further taps are ignored. */
  placingOrder = false
  /** The order key `createdOrderId` was created for. */
  #createdForKey = ''

  constructor() {
    super()
    this.observeFields()
  }

  override onInit(): void {
    const args = this.routeArgument('/confirmOrderPage')
    this.cartIds = args?.cartIds ?? ''
    this.newType = args?.new ?? ''
    super.onInit()
  }

  get hasAddress(): boolean {
    return !isEmptyMap(this.addressInfo)
  }

  /** Starts the fetch and ends the pull-to-refresh at once: the loading overlay covers the wait. */
  reload(): Promise<void> {
    void this.fetchConfirm()
    return Promise.resolve()
  }

  async fetchConfirm(): Promise<void> {
    showLoading()
    const reply = await orderApi.confirm(
      { addressId: this.addressId, cartId: this.cartIds, new: this.newType },
      { signal: this.signal },
    )
    await dismissLoading()
    this.applyAddressInfo(reply)
    this.applyCartInfo(reply)
    this.applyPriceGroup(reply)
    if (reply) this.sumEarnedValues(asList<JsonMap>(reply.cartInfo))
    this.sumQuantity(reply)
    if (reply) this.orderKey = textOr(reply.orderKey, '')
  }

  applyAddressInfo(data: JsonMap | undefined): void {
    this.addressInfo = {}
    const info = data?.addressInfo
    if (info !== null && typeof info === 'object' && !Array.isArray(info)) {
      this.addressInfo = info as JsonMap
      this.addressId = textOf((info as JsonMap).id)
    }
  }

  applyCartInfo(data: JsonMap | undefined): void {
    if (!data) return
    this.cartInfo = asList<JsonMap>(data.cartInfo)
    if (this.cartInfo.length > 0) this.isVoucherOrder = textOf(asMap(this.cartInfo[0]).is_xfq) === '1'
  }

  applyPriceGroup(data: JsonMap | undefined): void {
    if (data) this.priceGroup = asMap(data.priceGroup)
  }

  /** Each line earns fuel value when its "gxz" is above 0, else honour value; never both. */
  sumEarnedValues(lines: JsonMap[]): void {
    let fuel = zeroAmount()
    let honour = zeroAmount()
    try {
      for (const line of lines) {
        const quantity = amountField(line, 'cart_num', '0')
        const attr = asMap(asMap(asMap(line).productInfo).attrInfo)
        const gxz = amountField(attr, 'gxz', '0.00')
        if (gxz.gt(0)) fuel = fuel.plus(quantity.times(gxz))
        else honour = honour.plus(quantity.times(amountField(attr, 'ryz', '0.00')))
      }
    } catch (error) {
      log('获得的燃料值 + 荣誉值 计算失败：' + String(error))
      return
    }
    this.fuelValue = twoDecimalText(fuel)
    this.honourValue = twoDecimalText(honour)
    log('获得的燃料值 + 荣誉值 ' + this.fuelValue + ' ' + this.honourValue)
  }

  sumQuantity(data: JsonMap | undefined): void {
    this.totalCount = '0'
    if (!data) return
    try {
      let count = zeroAmount()
      for (const line of asList<JsonMap>(data.cartInfo))
        count = count.plus(amountField(line, 'cart_num', '0'))
      this.totalCount = shortestDecimalText(count)
    } catch {
      // a quantity that is not a number leaves the count at 0
    }
  }

  /** Goods total plus postage, shortest form. */
  get payAmountText(): string {
    try {
      return shortestDecimalText(
        amountField(this.priceGroup, 'sumPrice', '0.00').plus(
          amountField(this.priceGroup, 'storePostage', '0.00'),
        ),
      )
    } catch {
      return textOr(this.priceGroup.sumPrice, '0.00')
    }
  }

  /** "免运费" for a postage of 0 or less, else "¥" and the postage as received. */
  get postageText(): string {
    const postage = textOr(this.priceGroup.storePostage, '0.00')
    try {
      if (amountField(this.priceGroup, 'storePostage', '0.00').lte(0)) return '免运费'
    } catch {
      // shown as received
    }
    return '¥' + postage
  }

  async chooseAddress(): Promise<void> {
    const result = this.hasAddress
      ? await navigator.push('/receiveGoodsPage', true)
      : await navigator.push('/addAddressPage')
    if (result === undefined || result === null) return
    if (typeof result === 'string') this.addressId = result
    void this.reload()
  }

  /**
   * "立即下单": creates the order for the current order key, then runs `continuation` (the cashier). Once the
   * key has its order, a further tap only runs the continuation again, so an order is never created twice.
   */
  async createOrder(continuation: () => Promise<void> | void): Promise<void> {
    if (this.placingOrder) return
    this.placingOrder = true
    try {
      if (this.createdOrderId !== '' && this.#createdForKey === this.orderKey) {
        await continuation()
        return
      }
      showLoading()
      const orderId = await orderApi.create(
        this.orderKey,
        {
          addressId: this.addressId,
          new: this.newType,
          real_name: textOf(this.addressInfo.real_name),
          mark: this.remark,
        },
        { showError: true },
      )
      await dismissLoading()
      if (orderId === undefined) return
      this.createdOrderId = orderId
      this.#createdForKey = this.orderKey
      await continuation()
    } finally {
      this.placingOrder = false
    }
  }

  /** The continuation of "立即下单": the cashier of the new order, with this page's paid callback. */
  openCashier(): Promise<void> {
    return openOrderCashier(
      showPayMethodSheet,
      this.isVoucherOrder,
      this.createdOrderId,
      (result, type, id) => void this.onOrderPaid(result, type, id),
    )
  }

  /**
   * After an accepted payment: this page closes with true (its opener reloads) and the payment result page opens
   * above the opener. A balance payment brings its own summary; otherwise, or when that is empty, the summary is
   * read from the order, and when that read fails the page shows what is known. When this page has gone
   * already, the result page opens above whatever is shown.
   */
  async onOrderPaid(payResult: JsonMap, payType: ConfirmOrderPayType, orderId: string): Promise<void> {
    let summary: JsonMap = asMap(payResult)
    if (payType !== 'yue' || isEmptyMap(summary)) {
      summary = { order_id: orderId }
      await this.fetchPaidOrderSummary((paid) => (summary = paid), orderId)
    }
    const own = this.route
    // a late reply after the page was left closes nothing: the result page opens on top
    if (own && navigator.stack.includes(own)) {
      navigator.popUntil((entry) => entry === own)
      navigator.close(own, true)
    }
    void navigator.push('/payDetailsPage', summary)
  }

  async fetchPaidOrderSummary(
    continuation: (summary: PaidOrderSummary) => void,
    orderId: string,
  ): Promise<void> {
    showLoading()
    const summary = await orderApi.paidSummary(orderId)
    await dismissLoading()
    if (summary) continuation(summary)
  }
}
