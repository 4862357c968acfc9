/*
 * Checks the payment flow without drawing a sheet: the cashier request, the method rows, both pay
 * requests and the handling of their replies. The backend is stubbed by path, and spies stand in
 * for sheets and callbacks. `payment`, `payMethodOptions` and `paySubmission` are shared by the
 * whole module, so a test must finish each request it starts, or the next submit would be ignored
 * as a second one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { emptyPaidOrderSummary, type CashierData, type PayResult } from '../../net/api/order'
import { ok, refused, stubBackend } from '../../test/stubBackend'
import {
  cashierOrderId,
  handleOrderPayReply,
  isPayMethodShown,
  openOrderCashier,
  payment,
  payMethodOptions,
  paySubmission,
  preparePayMethods,
  submitBankPay,
  submitOrderPay,
  type PasswordSheetHandle,
} from './payment'

/**
 * Gives a reply that the test completes by hand, so that it can act while the request is still
 * out.
 */
function deferred() {
  // The empty function only satisfies the compiler: a promise runs its executor at once, so the
  // real `resolve` is in place before the return.
  let resolve: (value: unknown) => void = () => {}
  const promise = new Promise((r) => (resolve = r))
  return { promise, resolve }
}

function sheet(method: PasswordSheetHandle['method']): PasswordSheetHandle {
  return { orderId: 'VM1', method, clearInput: vi.fn(), close: vi.fn() }
}

/**
 * Builds an accepted result from the empty summary plus the fields a test cares about. `empty`
 * marks a "200" that came without data.
 */
const paid = (data: Partial<PayResult['summary']> = {}, empty = false): PayResult => ({
  summary: { ...emptyPaidOrderSummary, ...data },
  empty,
})

// Resets the three fields that `openOrderCashier` writes. The balances in `payMethodOptions` are
// not reset; they keep their text until the next `preparePayMethods`.
beforeEach(() => {
  payment.pendingPaidCallback = undefined
  payment.pendingVoucherOrder = false
  payment.pendingOrderId = ''
})

describe('cashier and method sheet', () => {
  it.each([
    [false, 0, 'yue', ['Pellix支付', '银行卡支付']],
    [true, 1, 'xfq', ['消费券支付', '银行卡支付']],
  ])('a voucher order %s starts on row %i (%s) and offers %o', async (voucher, position, method, shown) => {
    stubBackend({ '/order/cashier/VM1/order': ok({ order_id: 'VM1', now_money: '25.00' }) })
    const opener = vi.fn()
    await openOrderCashier(opener, voucher, 'VM1', vi.fn())
    expect(opener).toHaveBeenCalledWith({ orderId: 'VM1', nowMoney: '25.00', integral: '0.00' })
    // The opener is only a spy, so the rows are not filled until this call, made on the data the
    // spy received.
    expect(preparePayMethods(opener.mock.calls[0][0] as CashierData)).toEqual({ position, method })
    expect(payMethodOptions.filter(isPayMethodShown).map((o) => o.label)).toEqual(shown)
    // All three options are read, hidden ones included: both balances are written whatever the
    // kind of order, and the card row stays empty. The stubbed reply has no `integral`, hence
    // 0.00.
    expect(payMethodOptions.map((o) => o.value)).toEqual(['当前Pellix：25.00', '当前消费券：0.00', ''])
  })

  it('opens no sheet when the cashier refuses', async () => {
    // The space in the id must be escaped as %20 in the path.
    const backend = stubBackend({ '/order/cashier/V%201/order': refused('订单已支付') })
    const opener = vi.fn()
    await openOrderCashier(opener, false, 'V 1', vi.fn())
    expect(backend.paths()).toEqual(['/order/cashier/V%201/order'])
    expect(opener).not.toHaveBeenCalled()
  })

  // An absent id, an empty one and the text 'null' all count as blank and fall back to the id the
  // caller gave.
  it.each([
    [{ order_id: 'VM2' }, 'VM2'],
    [{}, 'VM1'],
    [{ order_id: '' }, 'VM1'],
    [{ order_id: 'null' }, 'VM1'],
  ])("pays the cashier id of %o, else the caller's", async (data, id) => {
    stubBackend({ '/order/cashier/VM1/order': ok(data) })
    const opener = vi.fn()
    await openOrderCashier(opener, false, 'VM1', vi.fn())
    expect(cashierOrderId(opener.mock.calls[0][0] as CashierData)).toBe(id)
  })
})

describe('paying', () => {
  it('sends one "/order/pay" for a sixth digit tapped twice', async () => {
    const reply = deferred()
    const backend = stubBackend({ '/order/pay': () => reply.promise })
    const handler = vi.fn()
    const first = submitOrderPay(handler, 'VM1', '123456', 'yue')
    // This call finds the first still waiting for its reply, so it neither sends a request nor
    // calls the handler.
    void submitOrderPay(handler, 'VM1', '123456', 'yue')
    expect(paySubmission.busy).toBe(true)
    reply.resolve(ok({ order_id: 'VM1' }))
    await first
    expect(backend.calls.map((c) => [c.method, c.path, c.query])).toEqual([
      ['post', '/order/pay', { uni: 'VM1', quitUrl: '', paytype: 'yue', pay_pwd: '123456' }],
    ])
    expect(backend.optionsOf('/order/pay')).toEqual([{ wholeReply: true, showError: true }])
    expect(handler).toHaveBeenCalledWith(paid({ orderId: 'VM1' }))
    expect(paySubmission.busy).toBe(false)
  })

  // An accepted reply without data must stay distinct from a refusal: the first gives a result
  // with `empty` set, while a refusal and a missing reply both give undefined.
  it.each([
    ['"200" without data is accepted, as an empty result', ok(), paid({}, true)],
    ['another status is refused', refused('支付密码错误'), undefined],
    ['no reply is refused', undefined, undefined],
  ])('%s', async (_name, reply, result) => {
    stubBackend({ '/order/pay': reply })
    const handler = vi.fn()
    await submitOrderPay(handler, 'VM1', '123456', 'xfq')
    expect(handler).toHaveBeenCalledWith(result)
  })

  it('a refused payment empties the input and keeps the sheet', () => {
    const callback = vi.fn()
    // The callback is set to show that a refusal leaves it unrun; it stays pending, so a later
    // successful try can still use it.
    payment.pendingPaidCallback = callback
    const handle = sheet('yue')
    handleOrderPayReply(undefined, handle, vi.fn())
    expect(handle.clearInput).toHaveBeenCalled()
    expect(handle.close).not.toHaveBeenCalled()
    expect(callback).not.toHaveBeenCalled()
  })

  // For 'yue' and 'xfq' acceptance completes the payment, so the callback runs. For 'bank' it only
  // leads to the code step, and the callback waits for `submitBankPay`.
  it.each([
    ['yue', 1, 0],
    ['xfq', 1, 0],
    ['bank', 0, 1],
  ] as const)(
    'an accepted %s payment closes the sheet, then pays (%i) or asks for the code (%i)',
    (method, paidCount, code) => {
      const callback = vi.fn()
      const openCode = vi.fn()
      payment.pendingPaidCallback = callback
      const handle = sheet(method)
      handleOrderPayReply(paid(), handle, openCode)
      expect(handle.close).toHaveBeenCalled()
      expect(callback).toHaveBeenCalledTimes(paidCount)
      if (paidCount) expect(callback).toHaveBeenCalledWith(paid(), method, 'VM1')
      expect(openCode).toHaveBeenCalledTimes(code)
    },
  )

  it('"确认支付" tapped twice sends one "/bank_pay"; "200" closes the code sheet before the callback', async () => {
    const reply = deferred()
    const backend = stubBackend({ '/bank_pay': () => reply.promise })
    const order: string[] = []
    const close = vi.fn(() => order.push('close'))
    // The callback records its pay type next to 'close', so one list proves both the order of the
    // two steps and the type passed.
    payment.pendingPaidCallback = (_r, type) => order.push(type)
    const first = submitBankPay('VM1', '', close)
    void submitBankPay('VM1', '', close)
    reply.resolve(ok({ order_id: 'VM1' }))
    await first
    expect(backend.calls.map((c) => [c.path, c.query])).toEqual([
      ['/bank_pay', { order_id: 'VM1', code: '' }],
    ])
    expect(order).toEqual(['close', 'bank'])
  })

  it('a pay request is one at a time across both: a code sent while "/order/pay" is out sends nothing', async () => {
    const reply = deferred()
    const backend = stubBackend({ '/order/pay': () => reply.promise, '/bank_pay': ok({}) })
    const first = submitOrderPay(vi.fn(), 'VM1', '123456', 'bank')
    // Awaiting this is possible only because a blocked submit returns at once. If it queued behind
    // the first request, the test would hang, as that reply is released on the next line.
    await submitBankPay('VM1', '111111', vi.fn())
    reply.resolve(ok({}))
    await first
    expect(backend.paths()).toEqual(['/order/pay'])
  })

  it('a refused code keeps the code sheet', async () => {
    stubBackend({ '/bank_pay': refused('验证码错误') })
    const close = vi.fn()
    const callback = vi.fn()
    payment.pendingPaidCallback = callback
    await submitBankPay('VM1', '111111', close)
    expect(close).not.toHaveBeenCalled()
    expect(callback).not.toHaveBeenCalled()
  })
})

describe('preparePayMethods balances', () => {
  // Null and missing amounts show as 0.00. Other amounts are not reformatted: the number 3 shows
  // as "3", the text '7.50' as it came.
  it.each([
    [{ now_money: null, integral: null }, ['当前Pellix：0.00', '当前消费券：0.00']],
    [{}, ['当前Pellix：0.00', '当前消费券：0.00']],
    [{ now_money: 3, integral: '7.50' }, ['当前Pellix：3', '当前消费券：7.50']],
  ])('cashier %j shows %j', async (data, rows) => {
    stubBackend({ '/order/cashier/VM1/order': ok(data) })
    // `preparePayMethods` is itself passed as the opener, so the reply passes from the cashier
    // call straight into the rows.
    await openOrderCashier(preparePayMethods, false, 'VM1', vi.fn())
    expect(payMethodOptions.slice(0, 2).map((o) => o.value)).toEqual(rows)
  })
})
