/*
 * Checks the amount helpers on hand-built order lines and the controller's status actions against
 * a stubbed backend. Replies are held back as unresolved promises, so a test can tap again or
 * close the page while a request is pending and only then let the answer land. The assertions
 * cover what was sent, what the user sees and whether the order list is told to reload.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '../../../app/navigator'
import { EventBus, navigationOrder } from '../../../common/eventBus'
import { overlaySlot } from '../../../common/overlay'
import { toOrderLine } from '../../../net/api/order'
import { onRoute, toastText } from '../../../test/testKit'
import { ok, refused, stubBackend } from '../../../test/stubBackend'
import { earnedValues, lineAmountText, OrderDetailsController } from './OrderDetailsController'

const line = (cart_num: unknown, sum_price: unknown, gxz?: unknown, ryz?: unknown) =>
  toOrderLine({ cart_num, sum_price, productInfo: { attrInfo: { gxz, ryz } } })

// The spies sit on shared objects such as `console` and `navigator`, so one left in place would
// leak into the next test.
afterEach(() => vi.restoreAllMocks())

describe('order details amounts', () => {
  it.each([
    [2, '10.50', '21'],
    [3, '3.35', '10.05'],
    [1, '12.50', '12.5'],
    ['x', '2', '0'],
  ])('%s x %s shows %s', (num, price, text) => {
    expect(lineAmountText(line(num, price))).toBe(text)
  })

  it('adds each line to fuel when its fuel value is above 0, else to honour', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    // The first line has 2.00 per piece, above 0, so 3 x 2.00 = 6 goes to fuel and its 9 is
    // ignored. The second has 0.00, so 2 x 1.50 = 3 goes to honour.
    expect(earnedValues([line(3, '1', '2.00', '9'), line(2, '1', '0.00', '1.50')])).toEqual({
      fuel: '6',
      honour: '3',
    })
    // The quantity "?" counts as 0, so the line adds nothing to either side.
    expect(earnedValues([line('?', '1', 'abc', null)])).toEqual({ fuel: '0', honour: '0' })
  })
})

describe('status actions', () => {
  // Sets the id directly and skips `onInit`, so this controller does not listen for order events
  // unless a test calls it.
  function controller(): OrderDetailsController {
    const c = new OrderDetailsController()
    c.orderId = 'VM1'
    return c
  }

  it('a reply that is not "200" changes nothing; a second tap while pending sends nothing', async () => {
    let answer: (reply: unknown) => void = () => {}
    const backend = stubBackend({ '/order/cancel': () => new Promise((resolve) => (answer = resolve)) })
    const c = controller()
    const first = c.cancelOrder()
    // All three calls meet the runner that the first cancel keeps busy; they are dropped, not
    // queued.
    void c.cancelOrder()
    void c.confirmReceipt()
    void c.payNow()
    expect(c.orderAction.busy).toBe(true)
    answer(refused('no'))
    await first
    // The single path also shows that a refusal does not reload the order.
    expect(backend.paths()).toEqual(['/order/cancel'])
    expect(c.orderAction.busy).toBe(false)
  })

  it('a failed reload keeps the order shown', async () => {
    const answers: Record<string, unknown> = { '/order/detail/VM1': ok({ order_id: 'VM1', status: 1 }) }
    stubBackend(answers)
    const c = controller()
    await c.fetchDetail()
    expect(c.detail?.status).toBe('1')
    // Without an answer for this path the second load brings no order, and `fetchDetail` assigns
    // only when it gets one.
    delete answers['/order/detail/VM1']
    await c.fetchDetail()
    expect(c.detail?.status).toBe('1')
  })

  it.each([
    ['cancelOrder', '/order/cancel', ok(), '订单取消成功！'],
    ['confirmReceipt', '/order/take', ok(), '确认收货成功！'],
    ['deleteOrder', '/order/del', ok(), '订单删除成功！'],
    // the client toasts a refusal: the call carries no page signal that would drop it
    ['confirmReceipt', '/order/take', refused('该订单不能确认收货'), ''],
  ] as const)(
    '%s that lands after the page was left is not dropped: its toast shows, the order list reloads',
    async (action, path, reply, toast) => {
      let land = () => {}
      const backend = stubBackend({ [path]: () => new Promise((resolve) => (land = () => resolve(reply))) })
      const close = vi.spyOn(navigator, 'close').mockImplementation(() => {})
      const reloads = vi.fn()
      const off = EventBus.on(navigationOrder, reloads)
      const c = onRoute(controller())
      const acting = c[action]()
      expect(overlaySlot.holdsTaps).toBe(true)
      // Closing before the reply lands sends `statusAction` down its closed-page branch: it emits
      // the event and returns without a reload.
      await c.close()
      land()
      await acting
      off()
      expect(toastText()).toBe(toast)
      expect(reloads).toHaveBeenCalledOnce()
      // This holds for `deleteOrder` too: its closing step is skipped once the page is gone.
      expect(close).not.toHaveBeenCalled()
      expect(backend.paths()).toEqual([path])
      // No signal among the options: with the page's signal, leaving the page would abort the call
      // and lose its reply.
      expect(backend.optionsOf(path)).toEqual([{ wholeReply: true, showError: true }])
    },
  )

  it('reloads the order when a review left before its reply changed it, until the page closes', async () => {
    const backend = stubBackend({ '/order/detail/VM1': ok({ order_id: 'VM1', status: 4 }) })
    const c = controller()
    c.onInit()
    // `onInit` overwrites the id with the route argument, or with '' when there is none, so it is
    // set again afterwards.
    c.orderId = 'VM1'
    EventBus.emit(navigationOrder)
    await vi.waitFor(() => expect(c.detail?.status).toBe('4'))
    await c.close()
    EventBus.emit(navigationOrder)
    // Closing removed the listener, so the second event sends nothing. The filter leaves out the
    // logistics request that follows each order load.
    expect(backend.paths().filter((p) => p === '/order/detail/VM1')).toHaveLength(1)
  })
})
