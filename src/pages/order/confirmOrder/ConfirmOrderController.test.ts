import { beforeEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '../../../app/navigator'
import { registry } from '../../../app/registry'
import { emptyPaidOrderSummary, toOrderLine, toOrderPreview, type PayResult } from '../../../net/api/order'
import { ok, refused, stubBackend } from '../../../test/stubBackend'
import { testNavigator } from '../../../test/testNavigator'
import { ConfirmOrderController } from './ConfirmOrderController'

const names = ['/opener', '/confirmOrderPage', '/payDetailsPage', '/receiveGoodsPage', '/addAddressPage']
const settle = () => new Promise((r) => setTimeout(r, 0))
const stack = () => navigator.stack.map((e) => e.name)

/** The opener below the confirm page; resolves with what the confirm page closes with. */
let openerResult: Promise<unknown>

function openConfirmPage(): ConfirmOrderController {
  navigator.setRoutes(names.map((name) => ({ name, load: async () => ({ page: () => null }) })))
  void testNavigator.replaceAll('/opener')
  openerResult = testNavigator.push('/confirmOrderPage', { cartIds: '7', new: '1' })
  const controller = new ConfirmOrderController()
  controller.route = navigator.top
  controller.onInit()
  return controller
}

const line = (cartNum: unknown, gxz?: string, ryz?: string, extra: object = {}) => ({
  cart_num: cartNum,
  sum_price: '10.00',
  productInfo: { attrInfo: { ...(gxz === undefined ? {} : { gxz }), ...(ryz === undefined ? {} : { ryz }) } },
  ...extra,
})

beforeEach(() => {
  registry.reset()
})

describe('ConfirmOrderController', () => {
  it('takes "cartIds" and "new" from its argument and sends them with the address id', async () => {
    const controller = openConfirmPage()
    const post = vi.spyOn(ApiClient.instance, 'post').mockResolvedValue(undefined)
    await controller.fetchConfirm()
    expect(post).toHaveBeenCalledWith(
      '/order/confirm',
      { addressId: '0', cartId: '7', shipping_type: '1', new: '1' },
      { signal: controller.signal },
    )
  })

  it.each([
    ['honour only when there is no fuel value', [line(2, '0.00', '5.00')], '0.00', '10.00'],
    ['fuel, never both', [line(2, '3.00', '5.00')], '6.00', '0.00'],
    ['missing values count as 0', [line(3)], '0.00', '0.00'],
    ['exact decimals', [line(3, '0.10'), line('1', undefined, '0.20')], '0.30', '0.20'],
  ])('earns %s', (_name, lines, fuel, honour) => {
    const controller = openConfirmPage()
    controller.sumEarnedValues(lines)
    expect([controller.fuelValue, controller.honourValue]).toEqual([fuel, honour])
  })

  it.each([
    [{ sumPrice: '10.50', storePostage: '0.00' }, '10.5', '免运费'],
    [{ sumPrice: '10.00' }, '10', '免运费'],
    [{ sumPrice: '0.10', storePostage: '0.20' }, '0.3', '¥0.20'],
    [{ sumPrice: '5', storePostage: '-1' }, '4', '免运费'],
  ])('price group %o pays %s with the postage %s', (priceGroup, pay, postage) => {
    const controller = openConfirmPage()
    controller.priceGroup = priceGroup
    expect([controller.payAmountText, controller.postageText]).toEqual([pay, postage])
  })

  it('applies a reply and, after a failure, keeps all but the address and the count', async () => {
    const controller = openConfirmPage()
    const post = vi.spyOn(ApiClient.instance, 'post').mockResolvedValue({
      orderKey: 'k1',
      addressInfo: { id: 12, real_name: '张三' },
      priceGroup: { sumPrice: '20.00' },
      cartInfo: [line(2, '1.00', '0.00', { is_xfq: '1' })],
    })
    await controller.fetchConfirm()
    expect(controller).toMatchObject({
      addressId: '12',
      orderKey: 'k1',
      totalCount: '2',
      isVoucherOrder: true,
    })
    post.mockResolvedValue(undefined)
    await controller.fetchConfirm()
    expect(controller.hasAddress).toBe(false)
    expect(controller).toMatchObject({ addressId: '12', orderKey: 'k1', totalCount: '0', fuelValue: '2.00' })
    expect(controller.cartInfo).toHaveLength(1)
  })

  it('an empty address list means no address', () => {
    const controller = openConfirmPage()
    controller.applyAddressInfo({ addressInfo: [] })
    expect(controller.hasAddress).toBe(false)
  })

  it('creates one order for two quick taps and reopens its cashier on a later tap', async () => {
    const controller = openConfirmPage()
    controller.orderKey = 'key-1'
    controller.addressInfo = { id: 3, real_name: '张三' }
    controller.addressId = '3'
    let answer: (data: unknown) => void = () => {}
    const post = vi
      .spyOn(ApiClient.instance, 'post')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)))
    const cashier = vi.fn(async () => {})
    const first = controller.createOrder(cashier)
    void controller.createOrder(cashier)
    answer({ result: { orderId: 'VM001' } })
    await first
    expect(post).toHaveBeenCalledTimes(1)
    expect(post.mock.calls[0][0]).toBe('/order/create/key-1')
    expect(post.mock.calls[0][1]).toEqual({ addressId: '3', new: '1', real_name: '张三', mark: '' })
    expect(controller.createdOrderId).toBe('VM001')
    await controller.createOrder(cashier)
    expect(post).toHaveBeenCalledTimes(1)
    expect(cashier).toHaveBeenCalledTimes(2)
  })

  it('a refused create runs nothing further', async () => {
    const controller = openConfirmPage()
    vi.spyOn(ApiClient.instance, 'post').mockResolvedValue(undefined)
    const cashier = vi.fn()
    await controller.createOrder(cashier)
    expect(cashier).not.toHaveBeenCalled()
    expect(controller.placingOrder).toBe(false)
  })

  const detail = {
    status: 200,
    data: { order_id: 'VM9', add_time: '2025-01-10 10:00:00', pay_type: '消费券支付', pay_price: 8 },
  }
  const fromDetail = {
    order_id: 'VM9',
    add_time: '2025-01-10 10:00:00',
    pay_type: '消费券支付',
    pay_price: '8',
  }

  it.each([
    [
      'a balance payment with its summary',
      'yue',
      { order_id: 'VM9', pay_price: '1' },
      undefined,
      { order_id: 'VM9', pay_price: '1' },
    ],
    ['a balance payment with empty data', 'yue', {}, detail, fromDetail],
    ['a voucher payment', 'xfq', {}, detail, fromDetail],
    ['a card payment whose order cannot be read', 'bank', {}, { status: 400, msg: 'x' }, { order_id: 'VM9' }],
  ] as const)(
    'after %s the confirm page closes with true and the result page opens',
    async (_n, type, result, reply, shown) => {
      const controller = openConfirmPage()
      await settle()
      const get = vi.spyOn(ApiClient.instance, 'get').mockResolvedValue(reply)
      // a sheet still above the page goes too
      navigator.showOverlay('sheet', () => null)
      await controller.onOrderPaid(result, type, 'VM9')
      expect(get).toHaveBeenCalledTimes(reply === undefined ? 0 : 1)
      if (reply) expect(get).toHaveBeenCalledWith('/order/detail/VM9', {}, { wholeReply: true })
      await expect(openerResult).resolves.toBe(true)
      expect(stack()).toEqual(['/opener', '/payDetailsPage'])
      expect(navigator.top?.argument).toEqual(shown)
    },
  )

  it('a payment answered after the confirm page was left opens the result page on top and closes nothing', async () => {
    const controller = openConfirmPage()
    await settle()
    navigator.back()
    void testNavigator.push('/receiveGoodsPage')
    stubBackend({ '/order/detail/VM9': detail })
    await controller.onOrderPaid(paid({}, true), 'bank', 'VM9')
    expect(stack()).toEqual(['/opener', '/receiveGoodsPage', '/payDetailsPage'])
  })

  it.each([
    ['without an address opens the add form and reloads on its true', {}, true, '/addAddressPage', '0'],
    ['with an address takes the chosen id', { id: 5 }, '9', '/receiveGoodsPage', '9'],
    [
      'reloads nothing when the list is left without a result',
      { id: 5 },
      undefined,
      '/receiveGoodsPage',
      '5',
    ],
  ])('choosing an address %s', async (_n, info: { id?: number }, result, route, addressId) => {
    const controller = openConfirmPage()
    controller.addressInfo = info
    controller.addressId = info.id === undefined ? '0' : String(info.id)
    const post = vi.spyOn(ApiClient.instance, 'post').mockResolvedValue(undefined)
    const chosen = controller.chooseAddress()
    expect(navigator.top?.name).toBe(route)
    navigator.back(result)
    await chosen
    expect(controller.addressId).toBe(addressId)
    expect(post).toHaveBeenCalledTimes(result === undefined ? 0 : 1)
  })
})
