// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { instantOf } from '../seedDates'
import { startTestServer } from '../testServer'
import { addCartLine, homeAddress } from '../testSteps'

/**
 * Each test counts on seeded state of its own: one test spends 258.00 of the first user's balance,
 * yet a later one expects 1000.00 again. Tests reach into "server.state" to set up cases the API
 * offers no call for, and to check what a reply doesn't show.
 */
const server = startTestServer()
const call = server.call

/**
 * Looked up on each call, so an assertion reads the balance as it stands after the requests before
 * it.
 */
const user = () => server.state.users[0]
/** The seeded user's orders before the test made any (the list call settles the seed). */
const seededOrders = () => server.state.orders.list.filter((o) => o.uid === 1).length

/** Adds an address, buys at once and creates the order; gives its order id. */
async function placeOrder(productId: string, cartNum = '1', uniqueId = ''): Promise<string> {
  // "/order/create" refuses an order without an address, so one has to be saved first.
  await call('POST', '/address/edit', homeAddress)
  // The last "1" marks a buy-now line. It must agree with "new" below, since the confirm step
  // matches lines by both id and that flag.
  const cartId = await addCartLine(call, productId, cartNum, uniqueId, '1')
  const confirm = await call('POST', '/order/confirm', {
    addressId: '0',
    cartId,
    shipping_type: '1',
    new: '1',
  })
  // Address id "0" lets the confirm step choose the default address, so the id to create with
  // comes from its reply.
  const { orderKey, addressInfo } = confirm.data as { orderKey: string; addressInfo: { id: number } }
  const created = await call('POST', `/order/create/${orderKey}`, {
    addressId: String(addressInfo.id),
    new: '1',
    real_name: '张三',
    mark: '',
  })
  expect(created.status).toBe(200)
  return (created.data as { result: { orderId: string } }).result.orderId
}

describe('orders and payment', () => {
  it('confirms the lines with the default address, the totals and a key that makes one order only', async () => {
    // Seeded orders become records only when the orders are first read. Creating an order doesn't
    // trigger that, so this call does it before the count is taken.
    await call('GET', '/order/list', { type: '9' })
    const before = seededOrders()
    await call('POST', '/address/edit', homeAddress)
    const a = await addCartLine(call, '1009', '3')
    const b = await addCartLine(call, '1005', '1')
    const confirm = await call('POST', '/order/confirm', { addressId: '0', cartId: `${a},${b}`, new: '0' })
    const data = confirm.data as {
      orderKey: string
      addressInfo: { id: number; city: string }
      priceGroup: object
    }
    expect(data.addressInfo.city).toBe('石家庄市')
    // The sum is unit price times quantity over both lines, so the three pieces of 1009 count
    // three times.
    expect(data.priceGroup).toMatchObject({ sumPrice: '96.30', storePostage: '0.00' })
    const params = { addressId: String(data.addressInfo.id), new: '0', real_name: '张三', mark: '' }
    expect((await call('POST', `/order/create/${data.orderKey}`, params)).status).toBe(200)
    // The preview remembers the order made from it, and that is checked before address and cart.
    // The repeat therefore gets this message although its cart lines are already gone.
    expect(await call('POST', `/order/create/${data.orderKey}`, params)).toMatchObject({
      msg: '订单已生成，请勿重复提交',
    })
    expect(server.state.orders.list.filter((o) => o.uid === 1)).toHaveLength(before + 1)
    // Creating the order removes just the lines named in the preview; these two were the whole
    // cart.
    expect(server.state.cart.lines).toHaveLength(0)
  })

  it('refuses to create an order without an address', async () => {
    const cartId = await addCartLine(call, '1004', '1', '', '1')
    const confirm = await call('POST', '/order/confirm', { addressId: '0', cartId, new: '1' })
    // Without a saved address the preview still succeeds, with an empty array in place of the
    // address object.
    expect((confirm.data as { addressInfo: unknown }).addressInfo).toEqual([])
    const key = (confirm.data as { orderKey: string }).orderKey
    expect(await call('POST', `/order/create/${key}`, { addressId: '0', new: '1' })).toMatchObject({
      msg: '请选择收货地址',
    })
  })

  it('pays by balance with the right pay password only, once, and the order and balance show it', async () => {
    const orderId = await placeOrder('1004', '2')
    const cashier = (await call('GET', `/order/cashier/${orderId}/order`)).data as Record<string, string>
    // Two pieces at 129.00 make 258.00.
    expect(cashier).toMatchObject({ order_id: orderId, now_money: '1000.00', pay_price: '258.00' })
    const pay = { uni: orderId, quitUrl: '', paytype: 'yue' }
    expect(await call('POST', '/order/pay', { ...pay, pay_pwd: '654321' })).toMatchObject({
      msg: '支付密码错误',
    })
    // The password is checked before any money moves, so a wrong one leaves the balance whole.
    expect(user().now_money).toBe('1000.00')
    const paid = await call('POST', '/order/pay', { ...pay, pay_pwd: '123456' })
    expect(paid.data).toMatchObject({ order_id: orderId, pay_type: 'Pellix支付', pay_price: '258.00' })
    // 1000.00 - 258.00 = 742.00.
    expect(user().now_money).toBe('742.00')
    // The paid check comes first in the payment, so a repeat is refused before the balance could
    // be charged again.
    expect(await call('POST', '/order/pay', { ...pay, pay_pwd: '123456' })).toMatchObject({
      msg: '该订单已支付',
    })
    const detail = (await call('GET', `/order/detail/${orderId}`)).data as Record<string, unknown>
    expect(detail).toMatchObject({ status: 1, paid: 1, pay_type: 'Pellix支付' })
  })

  // Every case sends the right pay password, because the rules for each method are reached only
  // after the password check. An order is a voucher order when its first line is a voucher
  // product, as 1003 is.
  it.each([
    ['a voucher order by balance', '1003', 'yue', '消费券商品仅支持消费券或银行卡支付'],
    ['an ordinary order by vouchers', '1004', 'xfq', '该订单不支持消费券支付'],
    ['a voucher order with too few vouchers', '1003', 'xfq', '消费券不足'],
    ['by a card that is not signed', '1004', 'bank', '请先绑定银行卡'],
  ])('refuses to pay %s', async (_name, productId, paytype, msg) => {
    const orderId = await placeOrder(productId)
    const reply = await call('POST', '/order/pay', { uni: orderId, quitUrl: '', paytype, pay_pwd: '123456' })
    expect(reply).toMatchObject({ status: 400, msg })
  })

  it('pays a voucher order by vouchers', async () => {
    // The seeded vouchers don't cover 199.00, as the refusal case above shows. With 250.00 the
    // payment leaves 51.00.
    user().integral = '250.00'
    const orderId = await placeOrder('1003')
    const reply = await call('POST', '/order/pay', {
      uni: orderId,
      quitUrl: '',
      paytype: 'xfq',
      pay_pwd: '123456',
    })
    expect(reply.data).toMatchObject({ pay_type: '消费券支付', pay_price: '199.00' })
    expect(user().integral).toBe('51.00')
  })

  it('pays by bank card with the SMS code only after the pay password', async () => {
    // Any non-blank card number counts as a signed card for "/order/pay".
    user().qy_bank = '6222020200112233445'
    const orderId = await placeOrder('1004')
    // Refused whatever the code is: the order has to be marked as waiting for a code first, which
    // only "/order/pay" does.
    expect(await call('POST', '/bank_pay', { order_id: orderId, code: '246810' })).toMatchObject({
      msg: '请先获取支付验证码',
    })
    expect(
      (await call('POST', '/order/pay', { uni: orderId, paytype: 'bank', pay_pwd: '123456' })).status,
    ).toBe(200)
    // New orders go to the front of the list, so index 0 is the one just placed. Choosing the card
    // only sends the code; the order stays unpaid until "/bank_pay".
    expect(server.state.orders.list[0].paid).toBe(0)
    expect(await call('POST', '/bank_pay', { order_id: orderId, code: '111111' })).toMatchObject({
      msg: '验证码错误',
    })
    // The wrong try above leaves the order waiting, so the code that was sent still pays it.
    const paid = await call('POST', '/bank_pay', { order_id: orderId, code: server.state.account.smsCode })
    expect(paid.data).toMatchObject({ order_id: orderId, pay_type: '银行卡支付' })
    expect(user().now_money).toBe('1000.00')
  })
})

describe('order list and status actions', () => {
  type Row = {
    order_id: string
    status: number
    add_time: string
    stop_time: number
    cartInfo: Array<{ unique: string }>
  }
  const list = async (type: string, page = '1') =>
    (await call('GET', '/order/list', { type, page, limit: '5' })).data as Row[]
  // Gives the whole row, not just its id, and looks through the first two pages only, which is ten
  // orders. With no match it gives undefined despite the "!", and the test fails on the first
  // field it reads.
  const idOf = async (status: number) =>
    (await list('9', '1')).concat(await list('9', '2')).find((o) => o.status === status)!

  it('lists the seeded orders by type, five a page, newest first; "9" holds every status', async () => {
    // Seven orders at five a page: five, then two, and nothing on page 3.
    const all = [...(await list('9', '1')), ...(await list('9', '2'))]
    expect(all.map((o) => o.status)).toEqual([0, 0, 1, 2, 3, 4, 5])
    expect(await list('9', '3')).toEqual([])
    expect((await list('0')).map((o) => o.status)).toEqual([0, 0])
    // the unpaid ones were placed minutes ago and are still open for payment
    const now = Date.now() / 1000
    for (const unpaid of all.slice(0, 2)) {
      expect(unpaid.stop_time).toBeGreaterThan(now + 15 * 60)
      const placed = instantOf(unpaid.add_time)! / 1000
      expect(now - placed).toBeGreaterThan(60)
      expect(now - placed).toBeLessThan(30 * 60)
    }
    // the others are dated in the days before, newest first
    const placed = all.slice(2).map((o) => instantOf(o.add_time)!)
    // Sorts a copy, because sorting in place would compare the array with itself and always pass.
    expect(placed).toEqual([...placed].sort((a, b) => b - a))
    expect(now * 1000 - placed.at(-1)!).toBeLessThan(30 * 86_400_000)
    expect(all[0]).not.toHaveProperty('uid')
    // Closed orders have status 5 but no type of their own; they show up only under "9".
    expect(await call('GET', '/order/list', { type: '5' })).toMatchObject({ msg: '订单类型错误' })
  })

  it('gives details with "_status" and the trace of a shipped order', async () => {
    const shipped = await idOf(2)
    const detail = (await call('GET', `/order/detail/${shipped.order_id}`)).data as Record<string, never>
    expect(detail._status).toMatchObject({ _payType: 'Pellix支付', _deliveryType: '快递' })
    // Only a shipped order carries a time at which it counts as received; in the seed it lies
    // ahead of now.
    expect((detail._status as { auto_take_time: number }).auto_take_time).toBeGreaterThan(Date.now() / 1000)
    const express = (await call('GET', `/order/express/${shipped.order_id}`)).data as {
      order: { delivery_name: string; cartInfo: unknown[] }
      express: { result: { list: Array<{ time: string; status: string }> } }
    }
    expect(express.order.delivery_name).toBe('顺丰速运')
    expect(express.order.cartInfo).toHaveLength(2)
    expect(express.express.result.list).toHaveLength(3)
    // the trace runs from the order's time to now, the latest step first
    const steps = express.express.result.list.map((step) => instantOf(step.time)!)
    expect(steps).toEqual([...steps].sort((a, b) => b - a))
    expect(steps[0]).toBeLessThanOrEqual(Date.now())
    expect(steps.at(-1)).toBeGreaterThan(instantOf(shipped.add_time)!)
  })

  // The first id holds characters other than letters and digits, so it is refused before a lookup.
  // The second is well formed but matches no order.
  it.each([
    ['/order/detail/x%2F..%2F1', '订单号错误'],
    ['/order/express/VM9', '订单不存在'],
  ])('checks the id of %s', async (path, msg) => {
    expect(await call('GET', path)).toMatchObject({ status: 400, msg })
  })

  it('cancels an unpaid order, takes a shipped one, deletes a finished one; other statuses are refused', async () => {
    // All three rows are picked before anything changes, since idOf searches by current status and
    // would miss an order that has moved on.
    const unpaid = await idOf(0)
    const shipped = await idOf(2)
    const done = await idOf(4)
    // Only a shipped order can be taken, and only one in status 3, 4 or 5 deleted. Both refusals
    // leave the status alone, so the valid actions below still work.
    expect(await call('POST', '/order/take', { uni: unpaid.order_id })).toMatchObject({ status: 400 })
    expect(await call('POST', '/order/del', { uni: shipped.order_id })).toMatchObject({ status: 400 })
    expect((await call('POST', '/order/cancel', { id: unpaid.order_id })).status).toBe(200)
    expect((await call('POST', '/order/take', { uni: shipped.order_id })).status).toBe(200)
    expect((await call('POST', '/order/del', { uni: done.order_id })).status).toBe(200)
    const all = [...(await list('9', '1')), ...(await list('9', '2'))]
    expect(all.find((o) => o.order_id === unpaid.order_id)?.status).toBe(5)
    expect(all.find((o) => o.order_id === shipped.order_id)?.status).toBe(3)
    expect(all.some((o) => o.order_id === done.order_id)).toBe(false)
  })

  it('another user cannot see or change the orders', async () => {
    const unpaid = await idOf(0)
    const other = server.state.users[1]
    // Logs the second user in by writing a token straight into the state; fetch is used so that
    // this token goes out with the request.
    server.state.tokens['other-token'] = other.uid
    const reply = await fetch(`${server.url}/api/order/cancel?id=${unpaid.order_id}`, {
      method: 'POST',
      headers: { AuthoriZation: 'Bearer other-token' },
    })
    // Someone else's order gets the same answer as one that doesn't exist.
    expect(await reply.json()).toMatchObject({ msg: '订单不存在' })
  })

  it('takes a review of a received order by its line key, with numbers for scores; the order is then done', async () => {
    const toReview = await idOf(3)
    // Sends a JSON body, in which 5 and "5" stay different; the scores must arrive as whole
    // numbers from 1 to 5.
    const post = (body: Record<string, unknown>) =>
      fetch(`${server.url}/api/order/comment`, {
        method: 'POST',
        headers: { AuthoriZation: 'Bearer dev-token-1', 'content-type': 'application/json' },
        body: JSON.stringify(body),
      }).then((r) => r.json() as Promise<{ status: number; msg: string }>)
    const review = {
      unique: toReview.cartInfo[0].unique,
      comment: '很好',
      product_score: 5,
      service_score: 4,
      logistics_score: 3,
      is_anonymity: '1',
      pics: '/dev-files/a.png,/dev-files/b.png',
    }
    expect(await post({ ...review, unique: '' })).toMatchObject({ msg: '评价商品不存在' })
    expect(await post({ ...review, product_score: '5' })).toMatchObject({ msg: '请为商品评分' })
    expect(await post(review)).toMatchObject({ status: 200 })
    // The star is the product score alone, and "is_anonymity" hides the nickname. New reviews go
    // to the front.
    expect(server.state.reviews[0]).toMatchObject({ comment: '很好', nickname: '匿名用户', star: 5 })
    // The accepted review moved the order from 3 to 4, and only status 3 may be reviewed. The two
    // refused tries before it changed nothing.
    expect(await post(review)).toMatchObject({ msg: '该订单不能评价' })
  })
})
