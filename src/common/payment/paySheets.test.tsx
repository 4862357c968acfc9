/*
 * Drives the real sheets by tapping them through their accessible roles and labels on a test route
 * stage. The tests call `showPayMethodSheet` directly, without the cashier request, so each sets
 * `payment.pendingVoucherOrder` itself; that state is shared by the whole module. Closing a sheet
 * finishes asynchronously, so each test settles before it checks what is left.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { ok, stubBackend } from '../../test/stubBackend'
import { mountRouteStage, stackKinds } from '../../test/testStage'
import { payment } from './payment'
import { showPayMethodSheet } from './paySheets'
import { recordLog } from '../../test/recordLog'

// Unmounts the rendered tree, so that a query in the next test can't find a sheet left by the last
// one.
afterEach(cleanup)

/**
 * Lets one zero-delay timer pass inside `act`, so that waiting promise callbacks, such as the one
 * that runs `onPayMethodSheetClosed`, and their redraws happen before the checks.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)))

describe('pay sheets', () => {
  it('the tips bubble goes with the sheet when its back arrow closes it', async () => {
    mountRouteStage()
    const log = recordLog()
    payment.pendingVoucherOrder = false
    act(() => showPayMethodSheet({ orderId: 'VM1', nowMoney: '0.00', integral: '0.00' }))
    fireEvent.click(screen.getByRole('button', { name: '支付说明' }))
    expect(screen.getByRole('note', { name: '支付说明' })).toBeTruthy()
    fireEvent.click(screen.getByRole('button', { name: '返回' }))
    await settle()
    expect(screen.queryByRole('note')).toBeNull()
    expect(stackKinds()).toEqual(['page'])
    // The flag lives outside the component, so without the reset on closing, the next method sheet
    // would open with the bubble already showing.
    expect(payment.payTipsEntry).toBe(false)
    // The line ends in "null" because the back arrow closes the sheet without a result, and an
    // undefined result is logged as null.
    expect(log.lines).toContainEqual(['确认订单 选择支付方式 对话框关闭 ...... null'])
  })

  it('a tap selects another method; "立即付款" opens the password sheet for it', async () => {
    mountRouteStage()
    payment.pendingVoucherOrder = true
    act(() => showPayMethodSheet({ orderId: 'VM1', nowMoney: '0.00', integral: '8.00' }))
    expect(screen.queryByRole('radio', { name: 'Pellix支付' })).toBeNull()
    expect(screen.getByRole('radio', { name: '消费券支付' }).getAttribute('aria-checked')).toBe('true')
    fireEvent.click(screen.getByRole('radio', { name: '银行卡支付' }))
    expect(screen.getByRole('radio', { name: '银行卡支付' }).getAttribute('aria-checked')).toBe('true')
    fireEvent.click(screen.getByRole('button', { name: '立即付款' }))
    await settle()
    const backend = stubBackend({ '/order/pay': ok({}) })
    // Six taps, one per digit; the last completes the password and sends the request without a
    // confirm button.
    for (const digit of '123456') fireEvent.click(screen.getByRole('button', { name: digit }))
    await settle()
    // The sheet started on 'xfq', so 'bank' here proves that the tapped method, not the starting
    // one, travelled through `onPay` and the password sheet into the request.
    expect(backend.calls[0].query).toMatchObject({ uni: 'VM1', paytype: 'bank' })
    expect(screen.getByRole('dialog', { name: '请输入验证码' })).toBeTruthy()
    expect(screen.queryByRole('dialog', { name: '请输入支付密码' })).toBeNull()
  })
})
