import { afterEach, describe, expect, it, vi } from 'vitest'
import { outsideArgument } from '../../../app/outsideRoute'
import { ApiClient } from '../../../net'
import { firstTabIndex, MineOrderController } from './MineOrderController'

afterEach(() => vi.restoreAllMocks())

describe('order list', () => {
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

  it('each tab asks for its own type, five a page; a list is made once', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    const get = vi.spyOn(ApiClient.instance, 'get').mockResolvedValue([{ order_id: 'VM1', status: '0' }])
    const c = new MineOrderController()
    const tab = c.tabList(4)
    expect(c.tabList(4)).toBe(tab)
    await tab.refresh()
    expect(get).toHaveBeenCalledWith(
      '/order/list',
      { type: '3', page: '1', limit: '5' },
      { showError: true, signal: c.signal },
    )
    expect(tab.list.rows.map((o) => o.orderId)).toEqual(['VM1'])
  })

  it.each([
    ['a refusal', { status: 400, msg: '该订单不能确认收货' }],
    ['an HTTP error', undefined],
    ['"200"', { status: 200 }],
  ])(
    'confirm receipt and delete reload the list after %s; taps while one is pending send nothing',
    async (_name, reply) => {
      vi.spyOn(console, 'log').mockImplementation(() => {})
      const get = vi.spyOn(ApiClient.instance, 'get').mockResolvedValue([])
      const post = vi.spyOn(ApiClient.instance, 'post').mockResolvedValue(reply)
      const c = new MineOrderController()
      const tab = c.tabList(3)
      const order = { orderId: 'VM2' } as never
      await Promise.all([tab.confirmReceipt(order), tab.deleteOrder(order)])
      expect(post).toHaveBeenCalledTimes(1)
      expect(post).toHaveBeenLastCalledWith(
        '/order/take',
        { uni: 'VM2' },
        expect.objectContaining({ showError: true }),
      )
      expect(get).toHaveBeenCalledTimes(1)
      await tab.deleteOrder(order)
      expect(post).toHaveBeenLastCalledWith(
        '/order/del',
        { uni: 'VM2' },
        expect.objectContaining({ showError: true }),
      )
      expect(get).toHaveBeenCalledTimes(2)
    },
  )

  it('the reload holds the card buttons, and a closed page reloads nothing', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    let answer: (rows: unknown) => void = () => {}
    const get = vi
      .spyOn(ApiClient.instance, 'get')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)))
    const post = vi.spyOn(ApiClient.instance, 'post').mockResolvedValue({ status: 200 })
    const c = new MineOrderController()
    const tab = c.tabList(3)
    const order = { orderId: 'VM2' } as never
    const first = tab.confirmReceipt(order)
    await vi.waitFor(() => expect(get).toHaveBeenCalledTimes(1))
    await tab.confirmReceipt(order)
    expect(post).toHaveBeenCalledTimes(1)
    answer([])
    await first
    await c.close()
    await tab.deleteOrder(order)
    expect(get).toHaveBeenCalledTimes(1)
  })
})
