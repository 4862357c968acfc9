import { amountAt, asList, asMap, textOr } from '../json'
import { ApiClient, type CallOptions, type SendProgress } from '../ApiClient'
import { isOk } from '../envelope'
import { pathSegment } from '../pathSegment'
import { toAddress, type Address } from './address'

/** The order family: checkout, cashier, payment, the order list and details, logistics, reviews. */

/** Whole seconds since the epoch; anything that is not a finite number reads as 0. */
export function wholeSeconds(value: unknown): number {
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN
  return Number.isFinite(n) ? Math.trunc(n) : 0
}

/** The product of an order line. */
export interface OrderProduct {
  id: string
  image: string
  storeName: string
  unitName: string
  /** The chosen specification, as one text. */
  suk: string
  /** Fuel and honour value per piece, decimal text. */
  fuelValue: string
  honourValue: string
}

/** One line of an order (a cart line). */
export interface OrderLine {
  productId: string
  cartNum: string
  /** Unit price, decimal text. */
  sumPrice: string
  isVoucher: boolean
  /** The line can be delivered. */
  isValid: boolean
  /** The line's key, as a review names it; "" when the line has none. */
  unique: string
  product: OrderProduct
}

/** An order as the list, the details and the review page read it. */
export interface OrderInfo {
  orderId: string
  /** Compared as text with `orderStatusCodes`. */
  status: string
  /** End of the payment time, whole seconds since the epoch (0: none). */
  stopTime: number
  /** Time of the automatic receipt, whole seconds since the epoch (0: none). */
  autoTakeTime: number
  totalPrice: string
  deductionPrice: string
  payPrice: string
  payPostage: string
  remark: string
  addTime: string
  realName: string
  userPhone: string
  userAddress: string
  payType: string
  deliveryType: string
  lines: OrderLine[]
}

export interface ExpressStep {
  time: string
  status: string
}

/** "/order/express/": courier, waybill, the order's lines and the trace, latest first. */
export interface ExpressInfo {
  deliveryName: string
  deliveryId: string
  lines: OrderLine[]
  trace: ExpressStep[]
}

/** The body of "/order/comment". */
export interface ReviewBody {
  unique: string
  comment: string
  product_score: number
  service_score: number
  logistics_score: number
  is_anonymity: string
  pics: string
  [key: string]: unknown
}

/** The four rows of the payment result page, each as text ("" when the order lacks it). */
export interface PaidOrderSummary {
  orderId: string
  addTime: string
  payType: string
  payPrice: string
}

/** "/order/confirm": what the order would be, with the key that creates it. */
export interface OrderPreview {
  orderKey: string
  /** The shipping address; undefined when the user has none (the backend sends an empty list then). */
  address: Address | undefined
  lines: OrderLine[]
  /** The goods total and the postage as received, "0.00" when missing. */
  sumPrice: string
  storePostage: string
}

/** The cashier of an unpaid order: the id to pay and the two balances ("0.00" when missing). */
export interface CashierData {
  /** "" when missing. */
  orderId: string
  nowMoney: string
  integral: string
}

/** An accepted payment: the paid order as far as the reply tells it. */
export interface PayResult {
  summary: PaidOrderSummary
  /** The reply held no data (or an empty map). */
  empty: boolean
}

export function toOrderLine(raw: unknown): OrderLine {
  const line = asMap(raw)
  const info = asMap(line.productInfo)
  const attr = asMap(info.attrInfo)
  return {
    productId: textOr(line.product_id, ''),
    cartNum: textOr(line.cart_num, '0'),
    sumPrice: amountAt(line, 'sum_price', '0.00'),
    isVoucher: textOr(line.is_xfq, '') === '1',
    isValid: textOr(line.is_valid, '') === '1',
    unique: textOr(line.unique, ''),
    product: {
      id: textOr(info.id, ''),
      image: textOr(info.image, ''),
      storeName: textOr(info.store_name, ''),
      unitName: textOr(info.unit_name, ''),
      suk: textOr(attr.suk, ''),
      fuelValue: amountAt(attr, 'gxz', '0.00'),
      honourValue: amountAt(attr, 'ryz', '0.00'),
    },
  }
}

export function toOrderInfo(raw: unknown): OrderInfo {
  const order = asMap(raw)
  const status = asMap(order._status)
  return {
    orderId: textOr(order.order_id, ''),
    status: textOr(order.status, ''),
    stopTime: wholeSeconds(order.stop_time),
    autoTakeTime: wholeSeconds(status.auto_take_time),
    totalPrice: amountAt(order, 'total_price', '0.00'),
    deductionPrice: amountAt(order, 'deduction_price', '0.00'),
    payPrice: amountAt(order, 'pay_price', '0.00'),
    payPostage: amountAt(order, 'pay_postage', '0.00'),
    remark: textOr(order.remark, ''),
    addTime: textOr(order._add_time, ''),
    realName: textOr(order.real_name, ''),
    userPhone: textOr(order.user_phone, ''),
    userAddress: textOr(order.user_address, ''),
    payType: textOr(status._payType, ''),
    deliveryType: textOr(status._deliveryType, ''),
    lines: asList(order.cartInfo).map(toOrderLine),
  }
}

export function toExpressInfo(raw: unknown): ExpressInfo {
  const data = asMap(raw)
  const order = asMap(data.order)
  const trace = asList(asMap(asMap(data.express).result).list).map((entry) => {
    const step = asMap(entry)
    return { time: textOr(step.time, ''), status: textOr(step.status, '') }
  })
  return {
    deliveryName: textOr(order.delivery_name, ''),
    deliveryId: textOr(order.delivery_id, ''),
    lines: asList(order.cartInfo).map(toOrderLine),
    trace,
  }
}

export function toPaidOrderSummary(raw: unknown): PaidOrderSummary {
  const data = asMap(raw)
  return {
    orderId: textOr(data.order_id, ''),
    addTime: textOr(data.add_time, ''),
    payType: textOr(data.pay_type, ''),
    payPrice: amountAt(data, 'pay_price', ''),
  }
}

/** A summary with every row empty. */
export const emptyPaidOrderSummary: PaidOrderSummary = toPaidOrderSummary({})

function isFilledMap(value: unknown): boolean {
  return Object.keys(asMap(value)).length > 0
}

export function toOrderPreview(raw: unknown): OrderPreview {
  const data = asMap(raw)
  const prices = asMap(data.priceGroup)
  return {
    orderKey: textOr(data.orderKey, ''),
    address: isFilledMap(data.addressInfo) ? toAddress(data.addressInfo) : undefined,
    lines: asList(data.cartInfo).map(toOrderLine),
    sumPrice: textOr(prices.sumPrice, '0.00'),
    storePostage: textOr(prices.storePostage, '0.00'),
  }
}

export function toCashierData(raw: unknown): CashierData {
  const data = asMap(raw)
  return {
    orderId: textOr(data.order_id, ''),
    nowMoney: textOr(data.now_money, '0.00'),
    integral: textOr(data.integral, '0.00'),
  }
}

export function toPayResult(raw: unknown): PayResult {
  return { summary: toPaidOrderSummary(raw), empty: !isFilledMap(raw) }
}

export interface OrderListQuery {
  /** An entry of `orderStatusCodes`: "9" all, "0" to "4" by status. */
  type: string
  page: number
}

export interface CreateOrderParams {
  addressId: string
  new: string
  real_name: string
  mark: string
}

export interface PayParams {
  uni: string
  paytype: string
  pay_pwd: string
}

const api = () => ApiClient.instance
/** Decodes the data of a "200" reply; any other reply gives nothing. */
const okData =
  <T>(decode: (data: unknown) => T) =>
  (reply: unknown): T | undefined =>
    isOk(reply) ? decode(asMap(reply).data) : undefined

export const orderApi = {
  /** "/order/confirm": address, lines, totals and the order key; nothing on failure. */
  confirm: (q: { addressId: string; cartId: string; new: string }, o?: CallOptions) =>
    api()
      .post('/order/confirm', { addressId: q.addressId, cartId: q.cartId, shipping_type: '1', new: q.new }, o)
      .then((data) => (data === undefined ? undefined : toOrderPreview(data))),

  /** "/order/create/" + key: the new order's id, or nothing. */
  create: (orderKey: string, params: CreateOrderParams, o?: CallOptions) =>
    api()
      .post('/order/create/' + pathSegment(orderKey), { ...params }, o)
      .then((data) => (data === undefined ? undefined : textOr(asMap(asMap(data).result).orderId, ''))),

  /** The cashier data of an unpaid order on "200", otherwise nothing (the error has been shown). */
  cashier: (orderId: string, o?: CallOptions) =>
    api()
      .get(`/order/cashier/${pathSegment(orderId)}/order`, {}, { ...o, wholeReply: true, showError: true })
      .then(okData(toCashierData)),

  /** "/order/pay": the pay result on "200" (empty without data), otherwise nothing. */
  pay: (p: PayParams, o?: CallOptions) =>
    api()
      .post(
        '/order/pay',
        { uni: p.uni, quitUrl: '', paytype: p.paytype, pay_pwd: p.pay_pwd },
        {
          ...o,
          wholeReply: true,
          showError: true,
        },
      )
      .then(okData(toPayResult)),

  /** "/bank_pay" with the payment code: the pay result on "200", otherwise nothing. */
  bankPay: (orderId: string, code: string, o?: CallOptions) =>
    api()
      .post('/bank_pay', { order_id: orderId, code }, { ...o, wholeReply: true, showError: true })
      .then(okData(toPayResult)),

  /** The summary of a paid order for the result page; nothing when the read fails. */
  paidSummary: (orderId: string, o?: CallOptions) =>
    api()
      .get('/order/detail/' + pathSegment(orderId), {}, { ...o, wholeReply: true })
      .then(okData(toPaidOrderSummary)),

  /** One page of orders (five); nothing when the request failed. */
  list: (q: OrderListQuery, o?: CallOptions) =>
    api()
      .get('/order/list', { type: q.type, page: String(q.page), limit: '5' }, o)
      .then((data) => (data === undefined ? undefined : asList(data).map(toOrderInfo))),

  /** The order, or nothing when the request failed or gave no map. */
  detail: (orderId: string, o?: CallOptions) =>
    api()
      .get('/order/detail/' + pathSegment(orderId), {}, o)
      .then((data) =>
        data !== null && typeof data === 'object' && !Array.isArray(data) ? toOrderInfo(data) : undefined,
      ),

  /** The logistics, or nothing when the request failed or gave no map or an empty one. */
  express: (orderId: string, o?: CallOptions) =>
    api()
      .get('/order/express/' + pathSegment(orderId), {}, o)
      .then((data) => (Object.keys(asMap(data)).length > 0 ? toExpressInfo(data) : undefined)),

  // The status actions and the review change the order: they take no abort signal, so a page that closes never
  // drops one whose reply is on its way. Each answers whether the backend said "200" (a refusal is toasted).
  cancel: (orderId: string) =>
    api().post('/order/cancel', { id: orderId }, { wholeReply: true, showError: true }).then(isOk),
  take: (orderId: string) =>
    api().post('/order/take', { uni: orderId }, { wholeReply: true, showError: true }).then(isOk),
  remove: (orderId: string) =>
    api().post('/order/del', { uni: orderId }, { wholeReply: true, showError: true }).then(isOk),

  comment: (body: ReviewBody) =>
    api().post('/order/comment', {}, { body, wholeReply: true, showError: true }).then(isOk),

  /** Uploads a review picture; the stored address, or "" when refused (the refusal has been shown). */
  uploadPicture: (form: FormData, onSendProgress: SendProgress, o?: CallOptions) =>
    api()
      .uploadImage(form, { ...o, wholeReply: true, onSendProgress })
      .then((reply) => (isOk(reply) ? textOr(asMap(asMap(reply).data).url, '') : '')),
}
