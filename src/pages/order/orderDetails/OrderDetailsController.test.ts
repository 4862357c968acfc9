import { afterEach, describe, expect, it, vi } from 'vitest'
import { toOrderLine } from '../../../net/api/order'
import { ok, refused, stubBackend } from '../../../test/stubBackend'
import { earnedValues, lineAmountText, OrderDetailsController } from './OrderDetailsController'

const line = (cart_num: unknown, sum_price: unknown, gxz?: unknown, ryz?: unknown) =>
  toOrderLine({ cart_num, sum_price, productInfo: { attrInfo: { gxz, ryz } } })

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
    expect(earnedValues([line(3, '1', '2.00', '9'), line(2, '1', '0.00', '1.50')])).toEqual({
      fuel: '6',
      honour: '3',
    })
    expect(earnedValues([line('?', '1', 'abc', null)])).toEqual({ fuel: '0', honour: '0' })
  })
})

describe('status actions', () => {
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
    void c.cancelOrder()
    void c.confirmReceipt()
    void c.payNow()
    expect(c.orderAction.busy).toBe(true)
    answer(refused('no'))
    await first
    expect(backend.paths()).toEqual(['/order/cancel'])
    expect(c.orderAction.busy).toBe(false)
  })

  it('a failed reload keeps the order shown', async () => {
    const answers: Record<string, unknown> = { '/order/detail/VM1': ok({ order_id: 'VM1', status: 1 }) }
    stubBackend(answers)
    const c = controller()
    await c.fetchDetail()
    expect(c.detail?.status).toBe('1')
    delete answers['/order/detail/VM1']
    await c.fetchDetail()
    expect(c.detail?.status).toBe('1')
  })
})
