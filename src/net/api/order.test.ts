/*
 * Checks that the order decoders turn incomplete or wrongly typed replies into complete records,
 * and when they report nothing instead. Most tests call a decoder directly with a raw value; the
 * logistics test goes through orderApi.express with ApiClient's get replaced by a spy, because the
 * choice between a record and undefined is made there and not in toExpressInfo. The spy is removed
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { ApiClient } from '../ApiClient'
import {
  orderApi,
  toCashierData,
  toExpressInfo,
  toOrderInfo,
  toOrderPreview,
  toPayResult,
  wholeSeconds,
} from './order'

afterEach(() => vi.restoreAllMocks())

describe('order records', () => {
  it('reads an order with its lines and "_status"', () => {
    // Payment type and automatic receipt time come from the nested "_status" map, and the order
    // time from "_add_time". The keys left out matter as well: without pay_price the amount reads
    // "0.00", and without is_valid the line counts as not deliverable, since only 1 or "1" makes
    // it valid.
    const order = toOrderInfo({
      order_id: 'VM1',
      status: 2,
      stop_time: '1750000000',
      total_price: '12.5',
      _add_time: '2025-06-14 09:00',
      _status: { auto_take_time: 1750086400, _payType: '银行卡支付', _deliveryType: '快递' },
      cartInfo: [
        {
          product_id: 1003,
          cart_num: 2,
          sum_price: '8.00',
          is_xfq: 1,
          unique: 'k1',
          productInfo: { id: 1003, image: 'a.png', store_name: '耳机', attrInfo: { suk: '默认', gxz: 1.5 } },
        },
      ],
    })
    expect(order).toMatchObject({
      orderId: 'VM1',
      status: '2',
      stopTime: 1750000000,
      autoTakeTime: 1750086400,
      totalPrice: '12.5',
      payPrice: '0.00',
      payType: '银行卡支付',
      addTime: '2025-06-14 09:00',
    })
    expect(order.lines[0]).toEqual({
      productId: '1003',
      cartNum: '2',
      sumPrice: '8.00',
      isVoucher: true,
      isValid: false,
      unique: 'k1',
      product: {
        id: '1003',
        image: 'a.png',
        storeName: '耳机',
        unitName: '',
        suk: '默认',
        fuelValue: '1.5',
        honourValue: '0.00',
      },
    })
  })

  it.each([
    ['a missing record', undefined],
    ['a text', 'oops'],
    ['wrong types everywhere', { status: null, stop_time: 'soon', cartInfo: 'none', _status: [1] }],
  ])('reads %s with the default texts', (_name, raw) => {
    const order = toOrderInfo(raw)
    expect(order).toMatchObject({ status: '', stopTime: 0, autoTakeTime: 0, payPrice: '0.00', lines: [] })
  })

  it('takes the whole seconds of a number or a number text; anything else is 0', () => {
    // Fractions are cut, not rounded, so 1.9 gives 1, and blanks around a number text are ignored.
    // Infinity is a number but not finite, so it reads as 0, which the order fields take as "no
    // time".
    expect([1.9, '12', ' 7 ', '', 'x', Infinity, null, {}].map(wholeSeconds)).toEqual([
      1, 12, 7, 0, 0, 0, 0, 0,
    ])
  })

  it('reads a trace that is not a list as no trace, and a missing waybill as empty texts', () => {
    expect(toExpressInfo({ order: { cartInfo: {} }, express: { result: { list: { time: 1 } } } })).toEqual({
      deliveryName: '',
      deliveryId: '',
      lines: [],
      trace: [],
    })
    // An entry that is no map is kept as a step with empty texts, not dropped, so the trace stays
    // as long as the list received.
    expect(toExpressInfo({ express: { result: { list: [{ time: 't' }, 'x'] } } }).trace).toEqual([
      { time: 't', status: '' },
      { time: '', status: '' },
    ])
  })

  // One key is enough for the logistics to be shown, even if its order map is empty. The list [1]
  // also has a key in JavaScript, so it counts as nothing only because asMap reads it as an empty
  // map first.
  it.each([
    ['an empty map', {}, false],
    ['a list', [1], false],
    ['nothing', undefined, false],
    ['an order without a waybill', { order: {} }, true],
  ])('logistics with data of %s (%j): waybill shown %s', async (_name, data, shown) => {
    vi.spyOn(ApiClient.instance, 'get').mockResolvedValue(data)
    expect((await orderApi.express('VM1')) !== undefined).toBe(shown)
  })

  // An address needs a map with at least one key; otherwise a page would receive an Address made
  // up of defaults and could not tell that the user has none.
  it.each([
    ['an address map', { id: 7, real_name: '张三' }, '7'],
    ['an empty list (no address)', [], undefined],
    ['an empty map', {}, undefined],
    ['nothing', undefined, undefined],
  ])('an order preview with %s', (_name, addressInfo, id) => {
    expect(toOrderPreview({ addressInfo, orderKey: 'k' }).address?.id).toBe(id)
  })

  it('an order preview without prices or lines reads "0.00" and no lines', () => {
    expect(toOrderPreview({ priceGroup: { sumPrice: 12.5 } })).toMatchObject({
      orderKey: '',
      lines: [],
      sumPrice: '12.5',
      storePostage: '0.00',
    })
  })

  it('the cashier reads missing balances as "0.00"; a pay result with no data is empty', () => {
    expect(toCashierData({ order_id: 'VM1', now_money: 3 })).toEqual({
      orderId: 'VM1',
      nowMoney: '3',
      integral: '0.00',
    })
    // An accepted payment without data still yields a result with a blank summary; the empty flag
    // tells it apart from a reply that names the order. One filled key, such as order_id, is
    // enough to clear the flag.
    expect(toPayResult(undefined)).toMatchObject({ empty: true, summary: { orderId: '' } })
    expect(toPayResult({ order_id: 'VM1', pay_price: '8.00' })).toEqual({
      empty: false,
      summary: { orderId: 'VM1', addTime: '', payType: '', payPrice: '8.00' },
    })
  })
})
