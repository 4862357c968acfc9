/*
 * Tests the order list page's controller together with the tab lists it creates, using a stubbed
 * backend. The cases follow the choice of the first tab, the lazy creation of lists, and the order
 * actions with the reload after them. Several hold a reply back to show what happens to a second
 * tap or to a page closed in the meantime. List requests carry the page's signal while the actions
 * do not, so closing treats the two differently.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { outsideArgument } from '../../../app/outsideRoute'
import { EventBus, navigationOrder } from '../../../common/eventBus'
import { overlaySlot } from '../../../common/overlay'
import { toastText } from '../../../test/testKit'
import { ok, refused, stubBackend } from '../../../test/stubBackend'
import { firstTabIndex, MineOrderController } from './MineOrderController'

afterEach(() => vi.restoreAllMocks())

describe('order list', () => {
  // With six tabs the last index is 5, so 6 is the first value past the end. The string "3" falls
  // back to 0 as well, because only a number counts as an argument.
  it.each([
    [2, 2],
    [undefined, 0],
    [6, 0],
    [-1, 0],
    [1.5, 0],
    ['3', 0],
  ])('the argument %s opens tab %i', (argument, index) => {
    expect(firstTabIndex(outsideArgument('/mineOrderPage', argument))).toBe(index)
  })

  it('each tab asks for its own type, five a page; a list is made once, when its tab is first shown', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    const backend = stubBackend({ '/order/list': ok([{ order_id: 'VM1', status: '0' }]) })
    const c = new MineOrderController()
    c.onInit()
    // onInit makes only the list of the opening tab; the other five slots stay undefined until
    // selected.
    expect(c.lists.map(Boolean)).toEqual([true, false, false, false, false, false])
    c.selectTab(4)
    const tab = c.lists[4]!
    c.selectTab(0)
    c.selectTab(4)
    expect(c.lists[4]).toBe(tab)
    expect(c.tabs?.index).toBe(4)
    // The first request of the whole test: making or selecting a list loads nothing by itself.
    // Index 4 asks for type "3", because the type comes from a table and is not the tab index.
    await tab.refresh()
    expect(backend.calls.map((call) => call.query)).toEqual([{ type: '3', page: '1', limit: '5' }])
    expect(backend.optionsOf('/order/list')).toEqual([{ showError: true, signal: c.signal }])
    expect(tab.list.rows.map((o) => o.orderId)).toEqual(['VM1'])
    await c.close()
  })

  it.each([
    ['a refusal', refused('该订单不能确认收货')],
    ['an HTTP error', undefined],
    ['"200"', ok()],
  ])(
    'confirm receipt and delete reload the list after %s; taps while one is pending send nothing',
    async (_name, reply) => {
      vi.spyOn(console, 'log').mockImplementation(() => {})
      const backend = stubBackend({ '/order/list': ok([]), '/order/take': reply, '/order/del': reply })
      const c = new MineOrderController()
      // tabList makes the list without onInit, so no tab is selected and the page does not listen
      // for the reload event here.
      const tab = c.tabList(3)
      const order = { orderId: 'VM2' } as never
      // Both start together, but the page runs one order action at a time, so the delete is
      // ignored. Only the separate delete on the next line is sent, which gives two actions and
      // two reloads, not three of each.
      await Promise.all([tab.confirmReceipt(order), tab.deleteOrder(order)])
      await tab.deleteOrder(order)
      expect(backend.calls.map((call) => [call.path, call.query])).toEqual([
        ['/order/take', { uni: 'VM2' }],
        ['/order/list', { type: '2', page: '1', limit: '5' }],
        ['/order/del', { uni: 'VM2' }],
        ['/order/list', { type: '2', page: '1', limit: '5' }],
      ])
      expect(backend.optionsOf('/order/take')).toEqual([expect.objectContaining({ showError: true })])
      expect(backend.optionsOf('/order/del')).toEqual([expect.objectContaining({ showError: true })])
    },
  )

  it('the reload holds the card buttons, and a closed page reloads nothing', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    let answer: (reply: unknown) => void = () => {}
    const backend = stubBackend({
      '/order/list': () => new Promise((resolve) => (answer = resolve)),
      '/order/take': ok(),
      '/order/del': ok(),
    })
    const c = new MineOrderController()
    const tab = c.tabList(3)
    const order = { orderId: 'VM2' } as never
    const first = tab.confirmReceipt(order)
    // Once the list request is out, the receipt call has been answered and its reload is pending.
    // The action still counts as under way, so the two taps that follow send nothing.
    await vi.waitFor(() => expect(backend.paths()).toContain('/order/list'))
    await tab.confirmReceipt(order)
    await tab.payNow(order)
    expect(backend.paths()).toEqual(['/order/take', '/order/list'])
    answer(ok([]))
    await first
    await c.close()
    // The delete may still be posted on a closed page, but it must not fetch the list, so the
    // count below stays at the one earlier reload.
    await tab.deleteOrder(order)
    expect(backend.paths().filter((p) => p === '/order/list')).toHaveLength(1)
  })

  it.each([
    ['confirm receipt', 'confirmReceipt', '/order/take', ok(), '确认收货成功！'],
    ['delete', 'deleteOrder', '/order/del', ok(), '订单删除成功！'],
    // the client toasts a refusal: the call carries no page signal that would drop it
    ['a refused delete', 'deleteOrder', '/order/del', refused('该订单不能删除'), ''],
  ] as const)(
    '%s that lands after the page was left is not dropped: its toast shows, the pages that show orders reload',
    async (_name, action, path, reply, toast) => {
      vi.spyOn(console, 'log').mockImplementation(() => {})
      let land = () => {}
      const backend = stubBackend({
        '/order/list': ok([]),
        [path]: () => new Promise((resolve) => (land = () => resolve(reply))),
      })
      const reloads = vi.fn()
      const off = EventBus.on(navigationOrder, reloads)
      const c = new MineOrderController()
      c.onInit()
      const acting = c.tabList(0)[action]({ orderId: 'VM2' } as never)
      expect(overlaySlot.holdsTaps).toBe(true)
      // Closing also drops the page's own listener, so the event sent after the reply reaches the
      // outside listener and starts no list request here. That leaves the action as the only path
      // called.
      await c.close()
      land()
      await acting
      off()
      expect(toastText()).toBe(toast)
      expect(reloads).toHaveBeenCalledOnce()
      expect(backend.paths()).toEqual([path])
      expect(backend.optionsOf(path)).toEqual([{ wholeReply: true, showError: true }])
    },
  )

  it('an order changed by a page that closed reloads every list made so far, until the page closes', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    const backend = stubBackend({ '/order/list': ok([]) })
    const c = new MineOrderController()
    c.onInit()
    c.selectTab(3)
    // Stands for another page reporting a changed order. Lists exist for tabs 0 and 3 only, and
    // they reload in tab order, hence types "9" and "2" and no request for the other four.
    EventBus.emit(navigationOrder)
    await vi.waitFor(() => expect(backend.calls).toHaveLength(2))
    expect(backend.calls.map((call) => (call.query as { type: string }).type)).toEqual(['9', '2'])
    await c.close()
    EventBus.emit(navigationOrder)
    expect(backend.calls).toHaveLength(2)
  })
})
