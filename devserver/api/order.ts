import { randomBytes } from 'node:crypto'
import { consumeCode, sendCode } from '../accountState'
import { EnvelopeError, fail, ok, requireUser, type RequestContext, type Router } from '../router'
import type { JsonMap, UserRecord } from '../state'
import { verifySecret } from '../users'
import { addressesOf, ownAddress, publicAddress, sortedAddresses } from './address'
import { cartItem, ownCartLines, type CartLine } from './cart'
import { amount, Exact, idList, moneyText, pageOf, shanghaiTime } from './lib'

/** An order preview of "/order/confirm", waiting for "/order/create/{key}". */
export interface PendingOrder {
  uid: number
  cart_ids: number[]
  is_new: number
  expires_at: number
  /** The order made from it, once made. */
  order_id?: string
}

/** One step of a courier's trace. */
export interface ExpressStep {
  time: string
  status: string
}

export interface OrderRecord extends JsonMap {
  id: number
  order_id: string
  uid: number
  /** 0 unpaid, 1 awaiting delivery, 2 shipped, 3 awaiting a review, 4 done, 5 closed */
  status: number
  paid: number
  /** The pay method as the result and details pages show it; empty while unpaid. */
  pay_type: string
  pay_price: string
  is_xfq: string
  cartInfo: JsonMap[]
  stop_time: number
  /** When a shipped order counts as received; 0 before shipping. */
  auto_take_time: number
  delivery_name: string
  delivery_id: string
  /** The courier's trace, the latest first. */
  express: ExpressStep[]
  /** A bank payment waits for its SMS code. */
  bank_code_sent: boolean
}

/** A seeded courier step: "in" seconds from the moment the seed is read, or a fixed "time". */
export interface SeedExpressStep {
  in?: number
  time?: string
  status: string
}

/**
 * A seeded order: its lines as [product id, specification unique, quantity], its times in seconds from the
 * moment the orders are first read ("add_in" for the order's time, else its own "add_time").
 */
export interface SeedOrder extends JsonMap {
  lines: Array<[number, string, number]>
  add_in?: number
  express?: SeedExpressStep[]
  stop_in?: number
  take_in?: number
  /** A fixed stop time, whole seconds since the epoch (a test's own clock); wins over "stop_in". */
  stop_at?: number
}

/** fixtures/orders.json */
export interface OrderState {
  list: OrderRecord[]
  next_id: number
  /** order key -> preview */
  pending: Record<string, PendingOrder>
  /** Orders of the seed, made into records the first time the orders are read. */
  seed?: SeedOrder[]
}

const orderKeyLifetimeMs = 10 * 60 * 1000
const payWindowSeconds = 30 * 60

export const payTypeNames: Record<string, string> = {
  yue: 'Pellix支付',
  xfq: '消费券支付',
  bank: '银行卡支付',
}

const nowSeconds = () => Math.floor(Date.now() / 1000)

/** The lines of an order, each with a key of its own: a review names the line it is about by it. */
function orderLines(orderKey: string, items: JsonMap[]): JsonMap[] {
  return items.map((item, i) => ({ ...item, unique: `${orderKey}l${i + 1}` }))
}

function lineTotal(items: JsonMap[]): string {
  const sum = items.reduce(
    (total, item) => total.plus(amount(item.sum_price).times(amount(item.cart_num))),
    new Exact(0),
  )
  return moneyText(sum)
}

/** Turns the seed into orders, with their times counted from now. */
function settleSeed(ctx: RequestContext): void {
  const orders = ctx.state.orders
  const seed = orders.seed
  if (!seed) return
  delete orders.seed
  const now = nowSeconds()
  for (const entry of seed) {
    const { lines, add_in, express, stop_in, take_in, stop_at, ...record } = entry
    const items = lines
      .map(([productId, unique, num], i) =>
        cartItem(ctx, {
          id: i + 1,
          uid: Number(record.uid),
          product_id: productId,
          product_attr_unique: unique,
          cart_num: num,
          is_new: 1,
          add_time: '',
        }),
      )
      .filter((item): item is JsonMap => item !== undefined)
    const total = lineTotal(items)
    orders.list.push({
      pay_type: '',
      paid: 0,
      total_price: total,
      pay_price: total,
      pay_postage: '0.00',
      deduction_price: '0.00',
      total_num: items.reduce((n, item) => n + Number(item.cart_num), 0),
      is_xfq: String(items[0]?.is_xfq ?? '0'),
      remark: '',
      mark: '',
      delivery_name: '',
      delivery_id: '',
      bank_code_sent: false,
      ...record,
      ...(add_in === undefined ? {} : { add_time: shanghaiTime(new Date((now + add_in) * 1000)) }),
      express: (express ?? []).map((step) => ({
        time:
          step.in === undefined ? String(step.time ?? '') : shanghaiTime(new Date((now + step.in) * 1000)),
        status: step.status,
      })),
      cartInfo: orderLines(String(record.order_id), items),
      stop_time: stop_at ?? now + (stop_in ?? 0),
      auto_take_time: take_in === undefined ? 0 : now + take_in,
    } as unknown as OrderRecord)
  }
}

function ordersOf(ctx: RequestContext): OrderRecord[] {
  settleSeed(ctx)
  return ctx.state.orders.list
}

/** Order numbers are letters and digits; anything else is refused before a lookup. */
function ownOrder(ctx: RequestContext, user: UserRecord, id: unknown): OrderRecord {
  const key = String(id ?? '').trim()
  if (!/^[A-Za-z0-9]{1,40}$/.test(key)) throw new EnvelopeError(fail('订单号错误'))
  const order = ordersOf(ctx).find((o) => o.uid === user.uid && (o.order_id === key || String(o.id) === key))
  if (!order) throw new EnvelopeError(fail('订单不存在'))
  return order
}

function requireUnpaid(order: OrderRecord): void {
  if (order.paid === 1) throw new EnvelopeError(fail('该订单已支付'))
  if (order.status !== 0) throw new EnvelopeError(fail('订单状态错误'))
}

/** The four values the payment result page shows. */
function paidSummary(order: OrderRecord): JsonMap {
  return {
    order_id: order.order_id,
    add_time: order.add_time,
    pay_type: order.pay_type,
    pay_price: order.pay_price,
  }
}

const statusTitles = ['待付款', '待发货', '待收货', '待评价', '已完成', '已关闭']

function publicOrder(order: OrderRecord): JsonMap {
  const { uid: _uid, bank_code_sent: _sent, express: _express, ...rest } = order
  return rest
}

function orderDetail(order: OrderRecord): JsonMap {
  return {
    ...publicOrder(order),
    _add_time: order.add_time,
    _status: {
      _type: order.status,
      _title: statusTitles[order.status] ?? '',
      _payType: order.pay_type,
      _deliveryType: '快递',
      auto_take_time: order.auto_take_time,
    },
  }
}

/** "/order/list": "type" 9 all orders, 0 to 4 those of that status; newest first. */
function listOrders(ctx: RequestContext): JsonMap[] {
  const user = requireUser(ctx)
  const type = ctx.query.type ?? ''
  if (!/^[0-49]$/.test(type)) throw new EnvelopeError(fail('订单类型错误'))
  const own = ordersOf(ctx).filter((o) => o.uid === user.uid && (type === '9' || o.status === Number(type)))
  return pageOf(own, ctx.query).map(publicOrder)
}

function requireStatus(order: OrderRecord, statuses: number[], msg: string): void {
  if (!statuses.includes(order.status)) throw new EnvelopeError(fail(msg))
}

function markPaid(order: OrderRecord, payType: string): void {
  order.paid = 1
  order.status = 1
  order.pay_type = payTypeNames[payType]
  order.pay_time = shanghaiTime()
  order.bank_code_sent = false
}

/** "/order/confirm": the lines of the given cart ids, the address, the totals and a fresh order key. */
function confirmOrder(ctx: RequestContext): JsonMap {
  const user = requireUser(ctx)
  const isNew = ctx.query.new === '1' ? 1 : 0
  const ids = idList(ctx.query.cartId)
  const lines = ids.map((id) => ownCartLines(ctx, user).find((l) => l.id === id && l.is_new === isNew))
  if (ids.length === 0 || lines.some((l) => l === undefined))
    throw new EnvelopeError(fail('请提交购买的商品'))
  const cartInfo = (lines as CartLine[]).map((line) => cartItem(ctx, line))
  if (cartInfo.some((item) => item === undefined)) throw new EnvelopeError(fail('商品已失效'))
  const addressId = ctx.query.addressId ?? '0'
  const list = addressesOf(ctx, user)
  const address =
    addressId !== '0' && addressId !== ''
      ? ownAddress(ctx, user, addressId)
      : (list.find((a) => a.is_default === 1) ?? sortedAddresses(list)[0])
  const sum = (cartInfo as JsonMap[]).reduce(
    (total, item) => total.plus(amount(item.sum_price).times(amount(item.cart_num))),
    new Exact(0),
  )
  const orderKey = randomBytes(16).toString('hex')
  ctx.state.orders.pending[orderKey] = {
    uid: user.uid,
    cart_ids: ids,
    is_new: isNew,
    expires_at: Date.now() + orderKeyLifetimeMs,
  }
  return {
    orderKey,
    addressInfo: address ? publicAddress(address) : [],
    priceGroup: { sumPrice: moneyText(sum), storePostage: '0.00', totalPrice: moneyText(sum) },
    cartInfo,
  }
}

/** "/order/create/{key}": one order per order key, paid within 30 minutes. */
function createOrder(ctx: RequestContext): JsonMap {
  const user = requireUser(ctx)
  const key = ctx.params.key
  const pending = Object.hasOwn(ctx.state.orders.pending, key) ? ctx.state.orders.pending[key] : undefined
  if (!pending || pending.uid !== user.uid || pending.expires_at <= Date.now()) {
    throw new EnvelopeError(fail('订单已过期，请刷新当前页面'))
  }
  if (pending.order_id) throw new EnvelopeError(fail('订单已生成，请勿重复提交'))
  const address = ownAddress(ctx, user, ctx.query.addressId)
  if (!address) throw new EnvelopeError(fail('请选择收货地址'))
  const lines = pending.cart_ids.map((id) => ownCartLines(ctx, user).find((l) => l.id === id))
  if (lines.some((l) => l === undefined)) throw new EnvelopeError(fail('购物车商品已失效'))
  const cartInfo = (lines as CartLine[]).map((line) => cartItem(ctx, line)) as JsonMap[]
  const total = cartInfo.reduce(
    (sum, item) => sum.plus(amount(item.sum_price).times(amount(item.cart_num))),
    new Exact(0),
  )
  const orders = ctx.state.orders
  const now = new Date()
  const seq = orders.next_id++
  const order: OrderRecord = {
    id: seq,
    order_id: `VM${shanghaiTime(now).replace(/\D/g, '')}${String(seq).padStart(4, '0')}`,
    uid: user.uid,
    status: 0,
    paid: 0,
    pay_type: '',
    pay_price: moneyText(total),
    total_price: moneyText(total),
    pay_postage: '0.00',
    deduction_price: '0.00',
    total_num: cartInfo.reduce((n, item) => n + Number(item.cart_num), 0),
    is_xfq: String(cartInfo[0]?.is_xfq ?? '0'),
    cartInfo: orderLines(`${seq}`, cartInfo),
    real_name: address.real_name,
    user_phone: address.phone,
    user_address: `${address.province} ${address.city} ${address.district} ${address.detail}`,
    mark: ctx.query.mark ?? '',
    remark: '',
    add_time: shanghaiTime(now),
    stop_time: Math.floor(now.getTime() / 1000) + payWindowSeconds,
    auto_take_time: 0,
    delivery_name: '',
    delivery_id: '',
    express: [],
    bank_code_sent: false,
  }
  // newest first, as the order list shows them
  orders.list.unshift(order)
  pending.order_id = order.order_id
  const used = new Set(pending.cart_ids)
  ctx.state.cart.lines = ctx.state.cart.lines.filter((l) => !(l.uid === user.uid && used.has(l.id)))
  return { status: 'SUCCESS', result: { orderId: order.order_id, key } }
}

/**
 * "/order/pay": checks the pay password, then pays from the balance or the vouchers at once, or sends the bank
 * card's payment code by SMS (paid by "/bank_pay"). A voucher order is paid by vouchers or card only, any other
 * order by balance or card only.
 */
function payOrder(ctx: RequestContext): JsonMap {
  const user = requireUser(ctx)
  const order = ownOrder(ctx, user, ctx.query.uni)
  requireUnpaid(order)
  const payType = ctx.query.paytype ?? ''
  if (!Object.hasOwn(payTypeNames, payType)) throw new EnvelopeError(fail('支付方式错误'))
  if (user.pay_pwd_hash === '') throw new EnvelopeError(fail('请先设置支付密码'))
  if (!verifySecret(ctx.query.pay_pwd ?? '', user.pay_pwd_hash)) throw new EnvelopeError(fail('支付密码错误'))
  const voucherOrder = order.is_xfq === '1'
  const price = amount(order.pay_price)
  if (payType === 'yue') {
    if (voucherOrder) throw new EnvelopeError(fail('消费券商品仅支持消费券或银行卡支付'))
    const balance = amount(user.now_money)
    if (balance.lt(price)) throw new EnvelopeError(fail('Pellix余额不足'))
    user.now_money = balance.minus(price).toFixed(2)
  } else if (payType === 'xfq') {
    if (!voucherOrder) throw new EnvelopeError(fail('该订单不支持消费券支付'))
    const vouchers = amount(user.integral)
    if (vouchers.lt(price)) throw new EnvelopeError(fail('消费券不足'))
    user.integral = vouchers.minus(price).toFixed(2)
  } else {
    if (String(user.qy_bank ?? '').trim() === '') throw new EnvelopeError(fail('请先绑定银行卡'))
    sendCode(ctx.state, 'bank_pay', user.phone)
    order.bank_code_sent = true
    return { order_id: order.order_id, pay_price: order.pay_price }
  }
  markPaid(order, payType)
  return paidSummary(order)
}

function bankPay(ctx: RequestContext): JsonMap {
  const user = requireUser(ctx)
  const order = ownOrder(ctx, user, ctx.query.order_id)
  requireUnpaid(order)
  if (!order.bank_code_sent) throw new EnvelopeError(fail('请先获取支付验证码'))
  if (!consumeCode(ctx.state, 'bank_pay', user.phone, ctx.query.code ?? '')) {
    throw new EnvelopeError(fail('验证码错误'))
  }
  markPaid(order, 'bank')
  return paidSummary(order)
}

const scoreKeys = ['product_score', 'service_score', 'logistics_score'] as const

/** "/order/comment": one review per order line; the order then counts as done. */
function commentOrder(ctx: RequestContext): void {
  const user = requireUser(ctx)
  const body = ctx.body && typeof ctx.body === 'object' ? (ctx.body as JsonMap) : {}
  const unique = String(body.unique ?? '').trim()
  if (unique === '') throw new EnvelopeError(fail('评价商品不存在'))
  const order = ordersOf(ctx).find(
    (o) => o.uid === user.uid && o.cartInfo.some((line) => String(line.unique) === unique),
  )
  if (!order) throw new EnvelopeError(fail('评价商品不存在'))
  requireStatus(order, [3], '该订单不能评价')
  const comment = String(body.comment ?? '')
  if (comment.trim() === '') throw new EnvelopeError(fail('请填写评价内容'))
  const scores = scoreKeys.map((key) => body[key])
  if (scores.some((s) => typeof s !== 'number' || !Number.isInteger(s) || s < 1 || s > 5))
    throw new EnvelopeError(fail('请为商品评分'))
  const pics = String(body.pics ?? '')
    .split(',')
    .filter((p) => p !== '')
  if (pics.length > 3) throw new EnvelopeError(fail('最多上传3张图片'))
  const line = order.cartInfo.find((l) => String(l.unique) === unique) ?? {}
  const reviews = ctx.state.reviews
  reviews.unshift({
    id: reviews.reduce((max, r) => Math.max(max, r.id), 0) + 1,
    product_id: Number(line.product_id),
    uid: user.uid,
    nickname: body.is_anonymity === '1' ? '匿名用户' : String(user.nickname ?? ''),
    avatar: String(user.avatar ?? ''),
    star: scores[0] as number,
    comment,
    pics,
    add_time: shanghaiTime().slice(0, 16),
  })
  order.status = 4
}

export function register(router: Router): void {
  router.post('/order/confirm', (ctx) => ok(confirmOrder(ctx)))
  router.post('/order/create/:key', (ctx) => ok(createOrder(ctx), '订单创建成功'))

  router.get('/order/cashier/:orderId/order', (ctx) => {
    const user = requireUser(ctx)
    const order = ownOrder(ctx, user, ctx.params.orderId)
    requireUnpaid(order)
    return ok({
      order_id: order.order_id,
      pay_price: order.pay_price,
      is_xfq: order.is_xfq,
      stop_time: order.stop_time,
      now_money: String(user.now_money ?? '0.00'),
      integral: String(user.integral ?? '0.00'),
    })
  })

  router.post('/order/pay', (ctx) => ok(payOrder(ctx), '支付成功'))
  router.post('/bank_pay', (ctx) => ok(bankPay(ctx), '支付成功'))

  router.get('/order/list', (ctx) => ok(listOrders(ctx)))
  router.get('/order/detail/:id', (ctx) => ok(orderDetail(ownOrder(ctx, requireUser(ctx), ctx.params.id))))

  router.get('/order/express/:id', (ctx) => {
    const order = ownOrder(ctx, requireUser(ctx), ctx.params.id)
    return ok({
      order: {
        delivery_name: order.delivery_name,
        delivery_id: order.delivery_id,
        cartInfo: order.cartInfo,
      },
      express: { result: { list: order.express } },
    })
  })

  router.post('/order/cancel', (ctx) => {
    const order = ownOrder(ctx, requireUser(ctx), ctx.query.id)
    requireStatus(order, [0], '该订单不能取消')
    order.status = 5
    return ok(undefined, '取消成功')
  })

  router.post('/order/take', (ctx) => {
    const order = ownOrder(ctx, requireUser(ctx), ctx.query.uni)
    requireStatus(order, [2], '该订单不能确认收货')
    order.status = 3
    order.auto_take_time = 0
    return ok(undefined, '收货成功')
  })

  router.post('/order/del', (ctx) => {
    const user = requireUser(ctx)
    const order = ownOrder(ctx, user, ctx.query.uni)
    requireStatus(order, [3, 4, 5], '该订单不能删除')
    ctx.state.orders.list = ctx.state.orders.list.filter((o) => o !== order)
    return ok(undefined, '删除成功')
  })

  router.post('/order/comment', (ctx) => {
    commentOrder(ctx)
    return ok(undefined, '评价成功')
  })
}
