import { BaseController } from '../../../app/BaseController'
import { navigator } from '../../../app/navigator'
import type { ConfirmOrderPayType } from '../../../common/enums'
import { inFlight } from '../../../common/inFlight'
import { amountOf, shortestDecimalText, twoDecimalText, zeroAmount } from '../../../common/money'
import { dismissLoading, showLoading } from '../../../common/overlay'
import { openOrderCashier, showPayMethodSheet } from '../../../common/payment'
import type { Address } from '../../../net/api/address'
import {
  emptyPaidOrderSummary,
  orderApi,
  type OrderLine,
  type OrderPreview,
  type PaidOrderSummary,
  type PayResult,
} from '../../../net/api/order'
import { log } from '../../../platform/log'

/** A line's amount: unit price times quantity, shortest form; the price as it came when it is not a number. */
export function lineAmountText(line: OrderLine): string {
  try {
    return shortestDecimalText(amountOf(line.sumPrice).times(amountOf(line.cartNum)))
  } catch {
    return line.sumPrice
  }
}

/** The goods total and the postage of "/order/confirm", as received. */
export interface PriceGroup {
  sumPrice: string
  storePostage: string
}

export class ConfirmOrderController extends BaseController {
  addressId = '0'
  newType = '0'
  /** The order's shipping address; undefined while the user has none. */
  addressInfo: Address | undefined = undefined
  cartInfo: OrderLine[] = []
  priceGroup: PriceGroup = { sumPrice: '0.00', storePostage: '0.00' }
  fuelValue = '0.00'
  honourValue = '0.00'
  remark = ''
  totalCount = '0'
  orderKey = ''
  createdOrderId = ''
  cartIds = ''
  isVoucherOrder = false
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
    return this.addressInfo !== undefined
  }

  /** Starts the fetch and ends the pull-to-refresh at once: the loading overlay covers the wait. */
  reload(): Promise<void> {
    void this.fetchConfirm()
    return Promise.resolve()
  }

  async fetchConfirm(): Promise<void> {
    showLoading()
    const preview = await orderApi
      .confirm(
        { addressId: this.addressId, cartId: this.cartIds, new: this.newType },
        { signal: this.signal },
      )
      .finally(dismissLoading)
    this.applyAddressInfo(preview)
    this.applyCartInfo(preview)
    this.applyPriceGroup(preview)
    if (preview) this.sumEarnedValues(preview.lines)
    this.sumQuantity(preview)
    if (preview) this.orderKey = preview.orderKey
  }

  applyAddressInfo(preview: OrderPreview | undefined): void {
    this.addressInfo = preview?.address
    if (this.addressInfo) this.addressId = this.addressInfo.id
  }

  applyCartInfo(preview: OrderPreview | undefined): void {
    if (!preview) return
    this.cartInfo = preview.lines
    if (this.cartInfo.length > 0) this.isVoucherOrder = this.cartInfo[0].isVoucher
  }

  applyPriceGroup(preview: OrderPreview | undefined): void {
    if (preview) this.priceGroup = { sumPrice: preview.sumPrice, storePostage: preview.storePostage }
  }

  /** Each line earns fuel value when its value per piece is above 0, else honour value; never both. */
  sumEarnedValues(lines: OrderLine[]): void {
    let fuel = zeroAmount()
    let honour = zeroAmount()
    try {
      for (const line of lines) {
        const quantity = amountOf(line.cartNum)
        const perPiece = amountOf(line.product.fuelValue)
        if (perPiece.gt(0)) fuel = fuel.plus(quantity.times(perPiece))
        else honour = honour.plus(quantity.times(amountOf(line.product.honourValue)))
      }
    } catch (error) {
      log('获得的燃料值 + 荣誉值 计算失败：' + String(error))
      return
    }
    this.fuelValue = twoDecimalText(fuel)
    this.honourValue = twoDecimalText(honour)
    log('获得的燃料值 + 荣誉值 ' + this.fuelValue + ' ' + this.honourValue)
  }

  sumQuantity(preview: OrderPreview | undefined): void {
    this.totalCount = '0'
    if (!preview) return
    try {
      let count = zeroAmount()
      for (const line of preview.lines) count = count.plus(amountOf(line.cartNum))
      this.totalCount = shortestDecimalText(count)
    } catch {
      // a quantity that is not a number leaves the count at 0
    }
  }

  /** Goods total plus postage, shortest form. */
  get payAmountText(): string {
    try {
      return shortestDecimalText(
        amountOf(this.priceGroup.sumPrice).plus(amountOf(this.priceGroup.storePostage)),
      )
    } catch {
      return this.priceGroup.sumPrice
    }
  }

  /** "免运费" for a postage of 0 or less, else "¥" and the postage as received. */
  get postageText(): string {
    const postage = this.priceGroup.storePostage
    try {
      if (amountOf(postage).lte(0)) return '免运费'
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
  readonly createOrder = inFlight(async (continuation: () => Promise<void> | void): Promise<void> => {
    if (this.createdOrderId !== '' && this.#createdForKey === this.orderKey) {
      await continuation()
      return
    }
    showLoading()
    const orderId = await orderApi
      .create(
        this.orderKey,
        {
          addressId: this.addressId,
          new: this.newType,
          // a missing name is sent as the text "null"
          real_name: this.addressInfo?.realName ?? 'null',
          mark: this.remark,
        },
        { showError: true },
      )
      .finally(dismissLoading)
    if (orderId === undefined) return
    this.createdOrderId = orderId
    this.#createdForKey = this.orderKey
    await continuation()
  })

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
  async onOrderPaid(payResult: PayResult, payType: ConfirmOrderPayType, orderId: string): Promise<void> {
    let summary = payResult.summary
    if (payType !== 'yue' || payResult.empty) {
      summary = { ...emptyPaidOrderSummary, orderId }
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
    const summary = await orderApi.paidSummary(orderId).finally(dismissLoading)
    if (summary) continuation(summary)
  }
}
