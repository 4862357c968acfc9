import { randomBytes } from 'node:crypto'
import Decimal from 'decimal.js-light'
import { consumeCode, sendCode } from '../accountState'
import { EnvelopeError, fail, ok, requireUser, type RequestContext, type Router } from '../router'
import type { JsonMap, UserRecord } from '../state'
import { verifySecret } from '../users'
import type { CartLine } from './product'
import { pageOf } from './shop'

/** A shipping address of a user. */
export interface AddressRecord extends JsonMap {
  id: number
  uid: number
  real_name: string
  phone: string
  province: string
  city: string
  district: string
  city_id: string
  detail: string
  is_default: number
}

/** fixtures/addresses.json */
export interface AddressState {
  /** uid -> addresses, oldest first */
  lists: Record<string, AddressRecord[]>
  next_id: number
}

/** An order preview of "/order/confirm", waiting for "/order/create/{key}". */
export interface PendingOrder {
  uid: number
  cart_ids: number[]
  is_new: number
  expires_at: number
  /** The order made from it, once made. */
  order_id?: string
}

export interface OrderRecord extends JsonMap {
  id: number
  order_id: string
  uid: number
  /** "0" unpaid, "1" awaiting delivery, ... */
  status: number
  paid: number
  /** The pay method as the result and details pages show it; empty while unpaid. */
  pay_type: string
  pay_price: string
  is_xfq: string
  /** A bank payment waits for its SMS code. */
  bank_code_sent: boolean
}

/** fixtures/orders.json */
export interface OrderState {
  list: OrderRecord[]
  next_id: number
  /** order key -> preview */
  pending: Record<string, PendingOrder>
}

const Exact = Decimal.clone({ precision: 200 })
const orderKeyLifetimeMs = 10 * 60 * 1000
const payWindowSeconds = 30 * 60

export const payTypeNames: Record<string, string> = {
  yue: 'Pellix支付',
  xfq: '消费券支付',
  bank: '银行卡支付',
}

/** Money as the shop writes it: two decimals, or every decimal an odd price carries. */
function moneyText(amount: Decimal): string {
  return amount.decimalPlaces() <= 2 ? amount.toFixed(2) : amount.toFixed()
}

function amount(value: unknown): Decimal {
  try {
    return new Exact(String(value ?? '0').trim() || '0')
  } catch {
    return new Exact(0)
  }
}

function shanghaiTime(date = new Date()): string {
  return date.toLocaleString('sv-SE', { timeZone: 'Asia/Shanghai', hour12: false })
}

function product(ctx: RequestContext, id: unknown): JsonMap | undefined {
  return ctx.state.catalogue.products.find((p) => String(p.id) === String(id))
}

/** The chosen specification of a line; a product without specifications has one plain entry. */
function specOf(item: JsonMap, unique: string): JsonMap | undefined {
  const values = item.productValue
  const entries = values && typeof values === 'object' ? Object.values(values as Record<string, JsonMap>) : []
  if (entries.length === 0) {
    return unique === ''
      ? { suk: '默认', price: item.price, stock: item.stock, image: item.image, unique: '' }
      : undefined
  }
  return entries.find((entry) => String(entry.unique) === unique)
}

/** A cart line as the cart and the order preview send it. */
function cartItem(ctx: RequestContext, line: CartLine): JsonMap | undefined {
  const item = product(ctx, line.product_id)
  const spec = item && specOf(item, line.product_attr_unique)
  if (!item || !spec) return undefined
  const attrInfo = {
    gxz: item.give_gxz ?? '0.00',
    ryz: item.give_ryz ?? '0.00',
    ...spec,
    product_id: item.id,
  }
  return {
    id: line.id,
    uid: line.uid,
    product_id: line.product_id,
    product_attr_unique: line.product_attr_unique,
    cart_num: line.cart_num,
    add_time: line.add_time,
    is_xfq: String(item.is_xfq ?? '0'),
    sum_price: String(spec.price ?? item.price ?? '0.00'),
    truePrice: String(spec.price ?? item.price ?? '0.00'),
    is_valid: Number(spec.stock ?? 0) >= line.cart_num ? 1 : 0,
    unique: line.product_attr_unique,
    productInfo: {
      id: item.id,
      image: spec.image ?? item.image,
      store_name: item.store_name,
      unit_name: '件',
      price: item.price,
      is_xfq: item.is_xfq,
      attrInfo,
    },
  }
}

function ownCartLines(ctx: RequestContext, user: UserRecord): CartLine[] {
  return ctx.state.cart.lines.filter((l) => l.uid === user.uid)
}

function idList(text: string | undefined): number[] {
  return (text ?? '')
    .split(',')
    .map((id) => id.trim())
    .filter((id) => /^\d+$/.test(id))
    .map(Number)
}

function addressesOf(ctx: RequestContext, user: UserRecord): AddressRecord[] {
  return (ctx.state.addresses.lists[String(user.uid)] ??= [])
}

function ownAddress(ctx: RequestContext, user: UserRecord, id: unknown): AddressRecord | undefined {
  return addressesOf(ctx, user).find((a) => String(a.id) === String(id ?? '').trim())
}

/** The default address first, then the newest. */
function sortedAddresses(list: AddressRecord[]): AddressRecord[] {
  return [...list].sort((a, b) => b.is_default - a.is_default || b.id - a.id)
}

function publicAddress(address: AddressRecord): JsonMap {
  const { uid: _uid, ...rest } = address
  return rest
}

function ownOrder(ctx: RequestContext, user: UserRecord, id: unknown): OrderRecord {
  const key = String(id ?? '').trim()
  const order = ctx.state.orders.list.find(
    (o) => o.uid === user.uid && (o.order_id === key || String(o.id) === key),
  )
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

function orderDetail(order: OrderRecord): JsonMap {
  const { uid: _uid, bank_code_sent: _sent, ...rest } = order
  return {
    ...rest,
    _add_time: order.add_time,
    _status: {
      _type: order.status,
      _title: statusTitles[order.status] ?? '',
      _payType: order.pay_type,
      _deliveryType: '快递',
      auto_take_time: 0,
    },
  }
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
    cartInfo,
    real_name: address.real_name,
    user_phone: address.phone,
    user_address: `${address.province} ${address.city} ${address.district} ${address.detail}`,
    mark: ctx.query.mark ?? '',
    remark: '',
    add_time: shanghaiTime(now),
    stop_time: Math.floor(now.getTime() / 1000) + payWindowSeconds,
    bank_code_sent: false,
  }
  orders.list.push(order)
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

/** The address of "/address/edit": from the query ("address[province]", ...) or a JSON body. */
function addressParams(ctx: RequestContext): Record<string, string> {
  const body = ctx.body && typeof ctx.body === 'object' ? (ctx.body as JsonMap) : {}
  const nested = body.address && typeof body.address === 'object' ? (body.address as JsonMap) : {}
  const read = (key: string, inner?: string): string => {
    const value = inner
      ? (ctx.query[`${key}[${inner}]`] ?? nested[inner])
      : (ctx.query[key] ?? (body[key] as string | undefined))
    return String(value ?? '').trim()
  }
  return {
    id: read('id') || '0',
    real_name: read('real_name'),
    phone: read('phone'),
    detail: read('detail'),
    is_default: read('is_default'),
    province: read('address', 'province'),
    city: read('address', 'city'),
    district: read('address', 'district'),
    city_id: read('address', 'city_id'),
  }
}

function makeOnlyDefault(list: AddressRecord[], address: AddressRecord): void {
  for (const other of list) other.is_default = other === address ? 1 : 0
}

function editAddress(ctx: RequestContext): JsonMap {
  const user = requireUser(ctx)
  const p = addressParams(ctx)
  if (p.real_name === '') throw new EnvelopeError(fail('请填写收货人姓名'))
  if (!/^1\d{10}$/.test(p.phone)) throw new EnvelopeError(fail('请输入正确的手机号'))
  if (p.province === '' || p.city === '' || p.district === '') throw new EnvelopeError(fail('请选择所在地区'))
  if (p.detail === '') throw new EnvelopeError(fail('请填写详细地址'))
  const list = addressesOf(ctx, user)
  const fields = {
    real_name: p.real_name,
    phone: p.phone,
    province: p.province,
    city: p.city,
    district: p.district,
    city_id: p.city_id,
    detail: p.detail,
  }
  let address: AddressRecord | undefined
  if (p.id === '0') {
    address = { id: ctx.state.addresses.next_id++, uid: user.uid, ...fields, is_default: 0 }
    list.push(address)
  } else {
    address = ownAddress(ctx, user, p.id)
    if (!address) throw new EnvelopeError(fail('地址不存在'))
    Object.assign(address, fields)
  }
  // the first address of a user is the default one
  if (p.is_default === '1' || !list.some((a) => a.is_default === 1)) makeOnlyDefault(list, address)
  else if (address.is_default === 1) address.is_default = 0
  return { id: address.id }
}

export function register(router: Router): void {
  router.get('/cart/list', (ctx) => {
    const user = requireUser(ctx)
    const items = ownCartLines(ctx, user)
      .filter((l) => l.is_new === 0)
      .sort((a, b) => b.id - a.id)
      .map((line) => cartItem(ctx, line))
    const valid = items.filter((item): item is JsonMap => item !== undefined)
    return ok({ valid: pageOf(valid, ctx.query), invalid: [] })
  })

  router.post('/cart/num', (ctx) => {
    const user = requireUser(ctx)
    const line = ownCartLines(ctx, user).find((l) => String(l.id) === String(ctx.query.id ?? '').trim())
    if (!line || line.is_new !== 0) return fail('购物车商品不存在')
    const number = /^\d+$/.test(ctx.query.number ?? '') ? Number(ctx.query.number) : 0
    if (number < 1) return fail('购买数量有误')
    const item = product(ctx, line.product_id)
    const spec = item && specOf(item, line.product_attr_unique)
    if (!spec || Number(spec.stock ?? 0) < number) return fail('该商品库存不足')
    line.cart_num = number
    return ok(undefined, '修改成功')
  })

  router.post('/cart/del', (ctx) => {
    const user = requireUser(ctx)
    const ids = new Set(idList(ctx.query.ids))
    if (ids.size === 0) return fail('参数错误')
    ctx.state.cart.lines = ctx.state.cart.lines.filter((l) => !(l.uid === user.uid && ids.has(l.id)))
    return ok(undefined, '删除成功')
  })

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

  router.get('/order/detail/:id', (ctx) => ok(orderDetail(ownOrder(ctx, requireUser(ctx), ctx.params.id))))

  router.get('/address/list', (ctx) => {
    const user = requireUser(ctx)
    return ok(pageOf(sortedAddresses(addressesOf(ctx, user)), ctx.query).map(publicAddress))
  })

  router.post('/address/edit', (ctx) => ok(editAddress(ctx), '保存成功'))

  router.post('/address/del', (ctx) => {
    const user = requireUser(ctx)
    const list = addressesOf(ctx, user)
    const at = list.findIndex((a) => String(a.id) === String(ctx.query.id ?? '').trim())
    if (at < 0) return fail('地址不存在')
    list.splice(at, 1)
    return ok(undefined, '删除成功')
  })

  router.post('/address/default/set', (ctx) => {
    const user = requireUser(ctx)
    const address = ownAddress(ctx, user, ctx.query.id)
    if (!address) return fail('地址不存在')
    makeOnlyDefault(addressesOf(ctx, user), address)
    return ok(undefined, '设置成功')
  })
}
