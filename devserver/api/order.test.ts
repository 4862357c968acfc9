// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { startTestServer } from '../testServer'

const server = startTestServer()
const call = server.call

const user = () => server.state.users[0]

const homeAddress = {
  real_name: '张三',
  phone: '13800138000',
  detail: '长安街1号',
  is_default: '0',
  id: '0',
  'address[province]': '河北省',
  'address[city]': '石家庄市',
  'address[district]': '长安区',
  'address[city_id]': '13268',
}

async function addLine(productId: string, cartNum: string, uniqueId = '', isNew = '0'): Promise<string> {
  const reply = await call('POST', '/cart/add', {
    productId,
    cartNum,
    uniqueId,
    new: isNew,
    virtual_type: '0',
  })
  expect(reply.status).toBe(200)
  return String((reply.data as { cartId: number }).cartId)
}

/** Adds an address, buys at once and creates the order; gives its order id. */
async function placeOrder(productId: string, cartNum = '1', uniqueId = ''): Promise<string> {
  await call('POST', '/address/edit', homeAddress)
  const cartId = await addLine(productId, cartNum, uniqueId, '1')
  const confirm = await call('POST', '/order/confirm', {
    addressId: '0',
    cartId,
    shipping_type: '1',
    new: '1',
  })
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

describe('cart', () => {
  it('lists the lines "/cart/add" made, newest first, five a page, with prices and values per piece', async () => {
    for (const id of ['1003', '1004', '1005', '1006', '1007', '1008']) await addLine(id, '2')
    await addLine('1001', '1', 'u100110', '1')
    const first = (await call('GET', '/cart/list', { page: '1', limit: '5' })).data as { valid: never[] }
    const second = (await call('GET', '/cart/list', { page: '2', limit: '5' })).data as { valid: never[] }
    expect(first.valid.map((l: { product_id: number }) => l.product_id)).toEqual([
      1008, 1007, 1006, 1005, 1004,
    ])
    expect(second.valid).toHaveLength(1)
    expect(first.valid[0]).toMatchObject({
      cart_num: 2,
      sum_price: '45.00',
      is_xfq: '1',
      productInfo: {
        store_name: '真空保温杯 500ml 316不锈钢',
        attrInfo: { suk: '默认', gxz: expect.any(String) },
      },
    })
  })

  it('changes a quantity within the stock and deletes by ids', async () => {
    const id = await addLine('1001', '1', 'u100110')
    expect((await call('POST', '/cart/num', { id, number: '100' })).status).toBe(200)
    expect(server.state.cart.lines[0].cart_num).toBe(100)
    expect(await call('POST', '/cart/num', { id, number: '121' })).toMatchObject({ msg: '该商品库存不足' })
    expect(await call('POST', '/cart/del', { ids: '' })).toMatchObject({ status: 400 })
    expect((await call('POST', '/cart/del', { ids: id })).status).toBe(200)
    expect(server.state.cart.lines).toHaveLength(0)
  })

  it('collects several products at once, keeping those already collected', async () => {
    const collected = () => server.state.collections['1'].map((c) => c.product_id)
    await call('POST', '/collect/add', { id: '1040' })
    const before = collected().length
    expect((await call('POST', '/collect/add', { id: '1040,1041' })).status).toBe(200)
    expect(collected()).toHaveLength(before + 1)
    expect(collected()).toEqual(expect.arrayContaining([1040, 1041]))
  })
})

describe('orders and payment', () => {
  it('confirms the lines with the default address, the totals and a key that makes one order only', async () => {
    await call('POST', '/address/edit', homeAddress)
    const a = await addLine('1009', '3')
    const b = await addLine('1005', '1')
    const confirm = await call('POST', '/order/confirm', { addressId: '0', cartId: `${a},${b}`, new: '0' })
    const data = confirm.data as {
      orderKey: string
      addressInfo: { id: number; city: string }
      priceGroup: object
    }
    expect(data.addressInfo.city).toBe('石家庄市')
    expect(data.priceGroup).toMatchObject({ sumPrice: '96.30', storePostage: '0.00' })
    const params = { addressId: String(data.addressInfo.id), new: '0', real_name: '张三', mark: '' }
    expect((await call('POST', `/order/create/${data.orderKey}`, params)).status).toBe(200)
    expect(await call('POST', `/order/create/${data.orderKey}`, params)).toMatchObject({
      msg: '订单已生成，请勿重复提交',
    })
    expect(server.state.orders.list).toHaveLength(1)
    expect(server.state.cart.lines).toHaveLength(0)
  })

  it('refuses to create an order without an address', async () => {
    const cartId = await addLine('1004', '1', '', '1')
    const confirm = await call('POST', '/order/confirm', { addressId: '0', cartId, new: '1' })
    expect((confirm.data as { addressInfo: unknown }).addressInfo).toEqual([])
    const key = (confirm.data as { orderKey: string }).orderKey
    expect(await call('POST', `/order/create/${key}`, { addressId: '0', new: '1' })).toMatchObject({
      msg: '请选择收货地址',
    })
  })

  it('pays by balance with the right pay password only, once, and the order and balance show it', async () => {
    const orderId = await placeOrder('1004', '2')
    const cashier = (await call('GET', `/order/cashier/${orderId}/order`)).data as Record<string, string>
    expect(cashier).toMatchObject({ order_id: orderId, now_money: '1000.00', pay_price: '258.00' })
    const pay = { uni: orderId, quitUrl: '', paytype: 'yue' }
    expect(await call('POST', '/order/pay', { ...pay, pay_pwd: '654321' })).toMatchObject({
      msg: '支付密码错误',
    })
    expect(user().now_money).toBe('1000.00')
    const paid = await call('POST', '/order/pay', { ...pay, pay_pwd: '123456' })
    expect(paid.data).toMatchObject({ order_id: orderId, pay_type: 'Pellix支付', pay_price: '258.00' })
    expect(user().now_money).toBe('742.00')
    expect(await call('POST', '/order/pay', { ...pay, pay_pwd: '123456' })).toMatchObject({
      msg: '该订单已支付',
    })
    const detail = (await call('GET', `/order/detail/${orderId}`)).data as Record<string, unknown>
    expect(detail).toMatchObject({ status: 1, paid: 1, pay_type: 'Pellix支付' })
  })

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
    user().integral = '10.00'
    const orderId = await placeOrder('1003')
    const reply = await call('POST', '/order/pay', {
      uni: orderId,
      quitUrl: '',
      paytype: 'xfq',
      pay_pwd: '123456',
    })
    expect(reply.data).toMatchObject({ pay_type: '消费券支付', pay_price: '8.00' })
    expect(user().integral).toBe('2.00')
  })

  it('pays by bank card with the SMS code only after the pay password', async () => {
    user().qy_bank = '6222020200112233445'
    const orderId = await placeOrder('1004')
    expect(await call('POST', '/bank_pay', { order_id: orderId, code: '246810' })).toMatchObject({
      msg: '请先获取支付验证码',
    })
    expect(
      (await call('POST', '/order/pay', { uni: orderId, paytype: 'bank', pay_pwd: '123456' })).status,
    ).toBe(200)
    expect(server.state.orders.list[0].paid).toBe(0)
    expect(await call('POST', '/bank_pay', { order_id: orderId, code: '111111' })).toMatchObject({
      msg: '验证码错误',
    })
    const paid = await call('POST', '/bank_pay', { order_id: orderId, code: server.state.account.smsCode })
    expect(paid.data).toMatchObject({ order_id: orderId, pay_type: '银行卡支付' })
    expect(user().now_money).toBe('1000.00')
  })
})

describe('addresses', () => {
  it('keeps the nested region, makes the first address the default and only one default after a change', async () => {
    await call('POST', '/address/edit', homeAddress)
    await call('POST', '/address/edit', { ...homeAddress, real_name: '李四', is_default: '1' })
    await call('POST', '/address/edit', { ...homeAddress, real_name: '王五' })
    const list = (await call('GET', '/address/list', { page: '1', limit: '5' })).data as Array<
      Record<string, unknown>
    >
    expect(list.map((a) => [a.real_name, a.is_default])).toEqual([
      ['李四', 1],
      ['王五', 0],
      ['张三', 0],
    ])
    expect(list[0]).toMatchObject({
      province: '河北省',
      city: '石家庄市',
      district: '长安区',
      city_id: '13268',
    })
    await call('POST', '/address/default/set', { id: String(list[2].id) })
    const after = (await call('GET', '/address/list', { page: '1', limit: '5' })).data as Array<
      Record<string, unknown>
    >
    expect(after.filter((a) => a.is_default === 1).map((a) => a.real_name)).toEqual(['张三'])
  })

  it.each([
    [{ real_name: '' }, '请填写收货人姓名'],
    [{ phone: '123' }, '请输入正确的手机号'],
    [{ 'address[city]': '' }, '请选择所在地区'],
    [{ detail: '' }, '请填写详细地址'],
    [{ id: '99' }, '地址不存在'],
  ])('refuses %o', async (change, msg) => {
    expect(await call('POST', '/address/edit', { ...homeAddress, ...change })).toMatchObject({
      status: 400,
      msg,
    })
  })

  it('deletes an own address only', async () => {
    await call('POST', '/address/edit', homeAddress)
    expect(await call('POST', '/address/del', { id: '42' })).toMatchObject({ msg: '地址不存在' })
    expect((await call('POST', '/address/del', { id: '1' })).status).toBe(200)
    expect(server.state.addresses.lists['1']).toHaveLength(0)
  })
})
