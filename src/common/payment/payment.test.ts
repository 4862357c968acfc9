import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ApiClient } from '../../net'
import {
  cashierOrderId,
  handleOrderPayReply,
  isPayMethodShown,
  openOrderCashier,
  payment,
  payMethodOptions,
  preparePayMethods,
  submitBankPay,
  submitOrderPay,
  type PasswordSheetHandle,
} from './payment'

function deferred() {
  let resolve: (value: unknown) => void = () => {}
  const promise = new Promise((r) => (resolve = r))
  return { promise, resolve }
}

function sheet(method: PasswordSheetHandle['method']): PasswordSheetHandle {
  return { orderId: 'VM1', method, clearInput: vi.fn(), close: vi.fn() }
}

beforeEach(() => {
  payment.pendingPaidCallback = undefined
  payment.pendingVoucherOrder = false
  payment.pendingOrderId = ''
  payment.submitting = false
})

describe('cashier and method sheet', () => {
  it.each([
    [false, 0, 'yue', ['Pellix支付', '银行卡支付']],
    [true, 1, 'xfq', ['消费券支付', '银行卡支付']],
  ])('a voucher order %s starts on row %i (%s) and offers %o', async (voucher, position, method, shown) => {
    vi.spyOn(ApiClient.instance, 'get').mockResolvedValue({
      status: 200,
      data: { order_id: 'VM1', now_money: '25.00' },
    })
    const opener = vi.fn()
    await openOrderCashier(opener, voucher, 'VM1', vi.fn())
    expect(opener).toHaveBeenCalledWith({ order_id: 'VM1', now_money: '25.00' })
    expect(preparePayMethods({ now_money: '25.00' })).toEqual({ position, method })
    expect(payMethodOptions.filter(isPayMethodShown).map((o) => o.label)).toEqual(shown)
    expect(payMethodOptions.map((o) => o.value)).toEqual(['当前Pellix：25.00', '当前消费券：0.00', ''])
  })

  it('opens no sheet when the cashier refuses', async () => {
    const get = vi.spyOn(ApiClient.instance, 'get').mockResolvedValue({ status: 400, msg: '订单已支付' })
    const opener = vi.fn()
    await openOrderCashier(opener, false, 'V 1', vi.fn())
    expect(get).toHaveBeenCalledWith('/order/cashier/V%201/order', {}, { wholeReply: true, showError: true })
    expect(opener).not.toHaveBeenCalled()
  })

  it.each([
    [{ order_id: 'VM2' }, 'VM2'],
    [{}, 'VM1'],
    [{ order_id: '' }, 'VM1'],
  ])("pays the cashier id of %o, else the caller's", async (data, id) => {
    vi.spyOn(ApiClient.instance, 'get').mockResolvedValue({ status: 200, data })
    await openOrderCashier(vi.fn(), false, 'VM1', vi.fn())
    expect(cashierOrderId(data)).toBe(id)
  })
})

describe('paying', () => {
  it('sends one "/order/pay" for a sixth digit tapped twice', async () => {
    const reply = deferred()
    const post = vi.spyOn(ApiClient.instance, 'post').mockReturnValue(reply.promise)
    const handler = vi.fn()
    const first = submitOrderPay(handler, 'VM1', '123456', 'yue')
    void submitOrderPay(handler, 'VM1', '123456', 'yue')
    reply.resolve({ status: 200, data: { order_id: 'VM1' } })
    await first
    expect(post).toHaveBeenCalledTimes(1)
    expect(post).toHaveBeenCalledWith(
      '/order/pay',
      { uni: 'VM1', quitUrl: '', paytype: 'yue', pay_pwd: '123456' },
      { wholeReply: true, showError: true },
    )
    expect(handler).toHaveBeenCalledWith({ order_id: 'VM1' })
    expect(payment.submitting).toBe(false)
  })

  it.each([
    ['"200" without data is accepted', { status: 200 }, {}],
    ['another status is refused', { status: 400, msg: '支付密码错误' }, undefined],
    ['no reply is refused', undefined, undefined],
  ])('%s', async (_name, reply, result) => {
    vi.spyOn(ApiClient.instance, 'post').mockResolvedValue(reply)
    const handler = vi.fn()
    await submitOrderPay(handler, 'VM1', '123456', 'xfq')
    expect(handler).toHaveBeenCalledWith(result)
  })

  it('a refused payment empties the input and keeps the sheet', () => {
    const paid = vi.fn()
    payment.pendingPaidCallback = paid
    const handle = sheet('yue')
    handleOrderPayReply(undefined, handle, vi.fn())
    expect(handle.clearInput).toHaveBeenCalled()
    expect(handle.close).not.toHaveBeenCalled()
    expect(paid).not.toHaveBeenCalled()
  })

  it.each([
    ['yue', 1, 0],
    ['xfq', 1, 0],
    ['bank', 0, 1],
  ] as const)(
    'an accepted %s payment closes the sheet, then pays (%i) or asks for the code (%i)',
    (method, paid, code) => {
      const callback = vi.fn()
      const openCode = vi.fn()
      payment.pendingPaidCallback = callback
      const handle = sheet(method)
      handleOrderPayReply({}, handle, openCode)
      expect(handle.close).toHaveBeenCalled()
      expect(callback).toHaveBeenCalledTimes(paid)
      if (paid) expect(callback).toHaveBeenCalledWith({}, method, 'VM1')
      expect(openCode).toHaveBeenCalledTimes(code)
    },
  )

  it('"确认支付" tapped twice sends one "/bank_pay"; "200" closes the code sheet before the callback', async () => {
    const reply = deferred()
    const post = vi.spyOn(ApiClient.instance, 'post').mockReturnValue(reply.promise)
    const order: string[] = []
    const close = vi.fn(() => order.push('close'))
    payment.pendingPaidCallback = (_r, type) => order.push(type)
    const first = submitBankPay('VM1', '', close)
    void submitBankPay('VM1', '', close)
    reply.resolve({ status: 200, data: { order_id: 'VM1' } })
    await first
    expect(post).toHaveBeenCalledTimes(1)
    expect(post).toHaveBeenCalledWith(
      '/bank_pay',
      { order_id: 'VM1', code: '' },
      { wholeReply: true, showError: true },
    )
    expect(order).toEqual(['close', 'bank'])
  })

  it('a refused code keeps the code sheet', async () => {
    vi.spyOn(ApiClient.instance, 'post').mockResolvedValue({ status: 400, msg: '验证码错误' })
    const close = vi.fn()
    const callback = vi.fn()
    payment.pendingPaidCallback = callback
    await submitBankPay('VM1', '111111', close)
    expect(close).not.toHaveBeenCalled()
    expect(callback).not.toHaveBeenCalled()
  })
})

describe('preparePayMethods balances', () => {
  it.each([
    [{ now_money: null, integral: null }, ['当前Pellix：0.00', '当前消费券：0.00']],
    [{}, ['当前Pellix：0.00', '当前消费券：0.00']],
    [{ now_money: 3, integral: '7.50' }, ['当前Pellix：3', '当前消费券：7.50']],
  ])('cashier %j shows %j', (cashier, rows) => {
    preparePayMethods(cashier)
    expect(payMethodOptions.slice(0, 2).map((o) => o.value)).toEqual(rows)
  })
})
