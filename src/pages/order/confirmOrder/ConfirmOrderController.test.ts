/*
 * Checks the confirm page's controller against a stubbed backend and a real navigation stack,
 * without rendering a page. A helper opens the page above an opener, so a test can see both what
 * the backend was asked and what the opener receives. Raw replies go through the same converters
 * as in the app, which lets the cases cover missing and oddly shaped values too. The stub is
 * replaced within a test when the calls of its second half are to be counted from zero.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '../../../app/navigator'
import { registry } from '../../../app/registry'
import { emptyPaidOrderSummary, toOrderLine, toOrderPreview, type PayResult } from '../../../net/api/order'
import { ok, refused, stubBackend } from '../../../test/stubBackend'
import { testNavigator } from '../../../test/testNavigator'
import { ConfirmOrderController } from './ConfirmOrderController'

const names = ['/opener', '/confirmOrderPage', '/payDetailsPage', '/receiveGoodsPage', '/addAddressPage']
/**
 * A zero timeout fires after the promise callbacks already queued, so the route loads started by
 * the helper are done before the test goes on.
 */
const settle = () => new Promise((r) => setTimeout(r, 0))
const stack = () => navigator.stack.map((e) => e.name)

/** The opener below the confirm page; resolves with what the confirm page closes with. */
let openerResult: Promise<unknown>

/**
 * The push carries the page's argument and has to come before onInit, which reads it. The promise
 * of the push stays open until the confirm page closes, so it is kept in openerResult rather than
 * awaited here.
 */
function openConfirmPage(): ConfirmOrderController {
  navigator.setRoutes(names.map((name) => ({ name, load: async () => ({ page: () => null }) })))
  void testNavigator.replaceAll('/opener')
  openerResult = testNavigator.push('/confirmOrderPage', { cartIds: '7', new: '1' })
  const controller = new ConfirmOrderController()
  // Set by hand because the test builds the controller itself; onOrderPaid looks for this very
  // entry in the stack.
  controller.route = navigator.top
  controller.onInit()
  return controller
}

/** A raw "cartInfo" line of 10.00 a piece. */
const line = (cartNum: unknown, gxz?: string, ryz?: string, extra: object = {}) => ({
  cart_num: cartNum,
  sum_price: '10.00',
  productInfo: { attrInfo: { ...(gxz === undefined ? {} : { gxz }), ...(ryz === undefined ? {} : { ryz }) } },
  ...extra,
})

/**
 * The empty flag is separate from the summary: paid({}, true) stands for an accepted payment whose
 * reply had no data.
 */
const paid = (summary: Partial<PayResult['summary']>, empty = false): PayResult => ({
  summary: { ...emptyPaidOrderSummary, ...summary },
  empty,
})

beforeEach(() => {
  registry.reset()
})

describe('ConfirmOrderController', () => {
  it('takes "cartIds" and "new" from its argument and sends them with the address id', async () => {
    const controller = openConfirmPage()
    const backend = stubBackend({})
    await controller.fetchConfirm()
    // The address id is still the initial '0' because no reply has been applied yet. The
    // controller does not pass shipping_type; the order API adds it.
    expect(backend.calls.map((c) => [c.path, c.query])).toEqual([
      ['/order/confirm', { addressId: '0', cartId: '7', shipping_type: '1', new: '1' }],
    ])
    expect(backend.optionsOf('/order/confirm')).toEqual([{ signal: controller.signal }])
  })

  // In the second row 2 × 3.00 gives 6.00 fuel and the 5.00 honour of the same line is ignored.
  // The last row has two lines, so both totals fill: 3 × 0.10 and 1 × 0.20. Plain floating point
  // would make the first 0.30000000000000004.
  it.each([
    ['honour only when there is no fuel value', [line(2, '0.00', '5.00')], '0.00', '10.00'],
    ['fuel, never both', [line(2, '3.00', '5.00')], '6.00', '0.00'],
    ['missing values count as 0', [line(3)], '0.00', '0.00'],
    ['exact decimals', [line(3, '0.10'), line('1', undefined, '0.20')], '0.30', '0.20'],
  ])('earns %s', (_name, lines, fuel, honour) => {
    const controller = openConfirmPage()
    controller.sumEarnedValues(lines.map(toOrderLine))
    expect([controller.fuelValue, controller.honourValue]).toEqual([fuel, honour])
  })

  // The total is shortened (10.50 + 0.00 gives 10.5) while the postage keeps its received form,
  // '0.20'. A postage of -1 reads as free but still lowers the total from 5 to 4.
  it.each([
    [{ sumPrice: '10.50', storePostage: '0.00' }, '10.5', '免运费'],
    [{ sumPrice: '10.00' }, '10', '免运费'],
    [{ sumPrice: '0.10', storePostage: '0.20' }, '0.3', '¥0.20'],
    [{ sumPrice: '5', storePostage: '-1' }, '4', '免运费'],
  ])('price group %o pays %s with the postage %s', (priceGroup, pay, postage) => {
    const controller = openConfirmPage()
    controller.applyPriceGroup(toOrderPreview({ priceGroup }))
    expect([controller.payAmountText, controller.postageText]).toEqual([pay, postage])
  })

  it('applies a reply and, after a failure, keeps all but the address and the count', async () => {
    const controller = openConfirmPage()
    // The stub gets this very object, so deleting the entry later leaves the second fetch without
    // an answer.
    const answers: Record<string, unknown> = {
      '/order/confirm': ok({
        orderKey: 'k1',
        addressInfo: { id: 12, real_name: '张三' },
        priceGroup: { sumPrice: '20.00' },
        cartInfo: [line(2, '1.00', '0.00', { is_xfq: '1' })],
      }),
    }
    stubBackend(answers)
    await controller.fetchConfirm()
    expect(controller).toMatchObject({
      addressId: '12',
      orderKey: 'k1',
      totalCount: '2',
      isVoucherOrder: true,
    })
    expect(controller.addressInfo?.realName).toBe('张三')
    delete answers['/order/confirm']
    await controller.fetchConfirm()
    expect(controller.hasAddress).toBe(false)
    // A failed fetch yields no preview. The address is cleared, but its id is written only when an
    // address is there, so '12' stays; the count is reset before the check for a preview. The fuel
    // value is still 2 × 1.00 from the first reply.
    expect(controller).toMatchObject({ addressId: '12', orderKey: 'k1', totalCount: '0', fuelValue: '2.00' })
    expect(controller.cartInfo).toHaveLength(1)
  })

  // hasAddress tests for undefined alone, so the converter has to turn both raw shapes into
  // undefined.
  it.each([
    ['an empty list', []],
    ['an empty map', {}],
  ])('%s as the address means no address', (_name, addressInfo) => {
    const controller = openConfirmPage()
    controller.applyAddressInfo(toOrderPreview({ addressInfo }))
    expect(controller.hasAddress).toBe(false)
  })

  it('creates one order for two quick taps and reopens its cashier on a later tap', async () => {
    const controller = openConfirmPage()
    stubBackend({ '/order/confirm': ok({ orderKey: 'key-1', addressInfo: { id: 3, real_name: '张三' } }) })
    await controller.fetchConfirm()
    let answer: (reply: unknown) => void = () => {}
    // The reply is held back until the test calls answer, so the second tap falls while the first
    // create is still running. The no-op is replaced once the request is made; answering earlier
    // would leave the first tap pending.
    const backend = stubBackend({ '/order/create/key-1': () => new Promise((resolve) => (answer = resolve)) })
    const cashier = vi.fn(async () => {})
    const first = controller.createOrder(cashier)
    void controller.createOrder(cashier)
    expect(controller.createOrder.busy).toBe(true)
    answer(ok({ result: { orderId: 'VM001' } }))
    await first
    expect(backend.calls.map((c) => [c.path, c.query])).toEqual([
      ['/order/create/key-1', { addressId: '3', new: '1', real_name: '张三', mark: '' }],
    ])
    expect(controller.createdOrderId).toBe('VM001')
    // The order key has not changed since the order was created, so this tap skips the request and
    // runs just the continuation.
    await controller.createOrder(cashier)
    expect(backend.calls).toHaveLength(1)
    // One run for the first tap and one for the late tap; the tap made during the request adds
    // none.
    expect(cashier).toHaveBeenCalledTimes(2)
  })

  it('a refused create runs nothing further', async () => {
    const controller = openConfirmPage()
    stubBackend({ '/order/create/': refused('订单已过期，请刷新当前页面') })
    const cashier = vi.fn()
    await controller.createOrder(cashier)
    expect(cashier).not.toHaveBeenCalled()
    // The busy flag is released after a refusal too, so the user can tap again.
    expect(controller.createOrder.busy).toBe(false)
  })

  const detail = ok({
    order_id: 'VM9',
    add_time: '2025-01-10 10:00:00',
    pay_type: '消费券支付',
    pay_price: 8,
  })
  // The converted form of the raw detail above; the numeric price 8 becomes the text '8'.
  const fromDetail = paid({
    orderId: 'VM9',
    addTime: '2025-01-10 10:00:00',
    payType: '消费券支付',
    payPrice: '8',
  }).summary

  // An undefined reply marks the case that must not read the order, because the payment brought
  // its own summary. In the last case the read is refused and the result page gets the empty
  // summary with just the order id filled in.
  it.each([
    [
      'a balance payment with its summary',
      'yue',
      paid({ orderId: 'VM9', payPrice: '1' }),
      undefined,
      paid({ orderId: 'VM9', payPrice: '1' }).summary,
    ],
    ['a balance payment with empty data', 'yue', paid({}, true), detail, fromDetail],
    ['a voucher payment', 'xfq', paid({}, true), detail, fromDetail],
    [
      'a card payment whose order cannot be read',
      'bank',
      paid({}, true),
      refused('x'),
      paid({ orderId: 'VM9' }).summary,
    ],
  ] as const)(
    'after %s the confirm page closes with true and the result page opens',
    async (_n, type, result, reply, shown) => {
      const controller = openConfirmPage()
      await settle()
      const backend = stubBackend({ '/order/detail/VM9': reply })
      // a sheet still above the page goes too
      navigator.showOverlay('sheet', () => null)
      await controller.onOrderPaid(result, type, 'VM9')
      expect(backend.paths()).toEqual(reply === undefined ? [] : ['/order/detail/VM9'])
      if (reply) expect(backend.optionsOf('/order/detail/VM9')).toEqual([{ wholeReply: true }])
      await expect(openerResult).resolves.toBe(true)
      // The sheet is popped first, then the confirm page closes, and the result page is pushed
      // last, directly above the opener.
      expect(stack()).toEqual(['/opener', '/payDetailsPage'])
      expect(navigator.top?.argument).toEqual(shown)
    },
  )

  it('a payment answered after the confirm page was left opens the result page on top and closes nothing', async () => {
    const controller = openConfirmPage()
    await settle()
    // Takes the confirm page off the stack. onOrderPaid no longer finds its route there, so it
    // must leave the page pushed next alone.
    navigator.back()
    void testNavigator.push('/receiveGoodsPage')
    stubBackend({ '/order/detail/VM9': detail })
    await controller.onOrderPaid(paid({}, true), 'bank', 'VM9')
    expect(stack()).toEqual(['/opener', '/receiveGoodsPage', '/payDetailsPage'])
  })

  // The add form returns true, which is not a string, so the id stays '0' and just the reload
  // follows. The list returns the chosen id as a string, which is taken over before the reload.
  it.each([
    [
      'without an address opens the add form and reloads on its true',
      undefined,
      true,
      '/addAddressPage',
      '0',
    ],
    ['with an address takes the chosen id', 5, '9', '/receiveGoodsPage', '9'],
    ['reloads nothing when the list is left without a result', 5, undefined, '/receiveGoodsPage', '5'],
  ])('choosing an address %s', async (_n, id, result, route, addressId) => {
    const controller = openConfirmPage()
    stubBackend({ '/order/confirm': ok({ addressInfo: id === undefined ? [] : { id } }) })
    await controller.fetchConfirm()
    const backend = stubBackend({})
    const chosen = controller.chooseAddress()
    expect(navigator.top?.name).toBe(route)
    navigator.back(result)
    await chosen
    expect(controller.addressId).toBe(addressId)
    // chooseAddress does not wait for the reload, but the request has already gone out by this
    // point. The empty stub answers it with no address, so the chosen id is kept.
    expect(backend.paths()).toEqual(result === undefined ? [] : ['/order/confirm'])
  })
})
