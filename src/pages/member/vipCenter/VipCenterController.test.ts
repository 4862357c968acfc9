/*
 * Exercises the membership status line and the VIP controller against a stubbed backend, without
 * rendering a page. The controller tests follow plan loading, the two pay tabs, the purchase and
 * its outcomes, and the event that reloads the user. Several replies are promises released by
 * hand, so a test can act while a request is still pending. The tap throttle, the overlay slot and
 * the event bus are shared between tests, which is why the throttle is reset before each one and
 * listeners are removed.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '../../../app/navigator'
import { EventBus, navigationSignIn } from '../../../common/eventBus'
import { overlaySlot } from '../../../common/overlay'
import { resetThrottledTap } from '../../../common/throttledTap'
import { toUserInfo } from '../../../net/api/member'
import { ok, refused, stubBackend } from '../../../test/stubBackend'
import { onRoute } from '../../../test/testKit'
import { VipCenterController, vipStatusLine } from './VipCenterController'

/**
 * Uses the backend's field names and a numeric id; the tests expect the id back as a string, so
 * plan 1 is compared with '1'.
 */
const plan = (id: number) => ({ id, vip_name: `套餐${id}`, price: '99.00', ot_price: '199.00' })

// Throttling outlives a single test, so without the reset a tap in one test could swallow the
// first tap of the next.
beforeEach(() => resetThrottledTap())
afterEach(() => vi.restoreAllMocks())

const expiry = (day: string) => `VIP会员到期时间：${day}（使用中）`
/**
 * Expected both for status '0' and for status '1' with a date that cannot be read.
 */
const noDate = '开通会员 享受多种权益'

describe('vipStatusLine', () => {
  // the phone's zone is not the one a "Z" date is written in
  const zone = process.env.TZ
  // 20:00 UTC on 7 March is already 04:00 on 8 March in Shanghai, so a conversion to local time
  // would show the wrong day and fail the "Z" row.
  beforeAll(() => void (process.env.TZ = 'Asia/Shanghai'))
  afterAll(() => void (process.env.TZ = zone))

  // The rows cover three paths. Readable dates keep their written day: 00:30 at +08:00 is still
  // the 6th in UTC, yet the 7th is expected. Impossible dates or times, such as 29 February in the
  // non-leap year 2023 or hour 25, fall back to the invitation to join. A status other than 0 or
  // 1, or none, reads as expired without looking at the date.
  it.each([
    [{ vip_status: 1, overdue_time: '2025-03-07 10:00:00' }, expiry('2025-03-07')],
    [{ vip_status: '1', overdue_time: '2024-02-29' }, expiry('2024-02-29')],
    [{ vip_status: '1', overdue_time: '2025-03-07T20:00:00Z' }, expiry('2025-03-07')],
    [{ vip_status: '1', overdue_time: '2025-03-07T20:00:00-05:00' }, expiry('2025-03-07')],
    [{ vip_status: '1', overdue_time: '2025-03-07T00:30:00.5+08:00' }, expiry('2025-03-07')],
    [{ vip_status: '1', overdue_time: '2025-02-30 10:00:00' }, noDate],
    [{ vip_status: '1', overdue_time: '2023-02-29' }, noDate],
    [{ vip_status: '1', overdue_time: '2025-04-31' }, noDate],
    [{ vip_status: '1', overdue_time: '2025-13-01' }, noDate],
    [{ vip_status: '1', overdue_time: '2025-03-07 25:00' }, noDate],
    [{ vip_status: '1', overdue_time: '2025-03-07T10:00:00+24:00' }, noDate],
    [{ vip_status: '1', overdue_time: '' }, noDate],
    [{ vip_status: '1', overdue_time: '明天' }, noDate],
    [{ vip_status: '0' }, noDate],
    [{ vip_status: 2 }, '会员已过期  无法享受会员权益 '],
    [{}, '会员已过期  无法享受会员权益 '],
  ])('%j reads %j', (user, line) => {
    expect(vipStatusLine(toUserInfo(user))).toBe(line)
  })
})

describe('VipCenterController', () => {
  it.each([
    [[plan(1)], 1],
    [[plan(1), plan(2), plan(3)], 3],
  ])('preselects the first of the plans', async (plans, count) => {
    stubBackend({ '/vip_list': ok(plans) })
    const c = new VipCenterController()
    // Starts on the second tile to prove that a non-empty list moves the selection back to the
    // first.
    c.selectedPlanIndex = '1'
    await c.fetchPlans()
    expect(c.plans).toHaveLength(count)
    expect(c.selectedPlan?.id).toBe('1')
    expect(c.selectedPlanIndex).toBe('0')
  })

  it('keeps the chosen plan when the list comes back empty', async () => {
    // The stub reads this variable at each request, so changing it later changes the next reply.
    let reply: unknown = ok([plan(1), plan(2)])
    stubBackend({ '/vip_list': () => reply })
    const c = new VipCenterController()
    await c.fetchPlans()
    c.selectPlan(1)
    // A refused request yields an empty list. The plans are replaced by it, but the selection is
    // assigned only for a non-empty list, so plan 2 stays chosen.
    reply = refused()
    await c.fetchPlans()
    expect(c.plans).toEqual([])
    expect([c.selectedPlan?.id, c.selectedPlanIndex]).toEqual(['2', '1'])
  })

  it('the balance tab only says "暂未开通！"; the points tab asks once per 400 ms', async () => {
    const backend = stubBackend({ '/vip_list': ok([]) })
    const c = new VipCenterController()
    c.tapBalanceTab()
    expect(overlaySlot.item).toMatchObject({ kind: 'toast', text: '暂未开通！' })
    expect(backend.calls).toEqual([])
    // The balance tap has just gone through the throttle; clearing it lets the points tap that
    // follows count as a first tap.
    resetThrottledTap()
    c.tapGreenPointsTab()
    c.tapGreenPointsTab()
    expect(backend.calls.map((x) => x.query)).toEqual([{ type: '1' }])
  })

  it('the points tab is inert while its plans are loading', async () => {
    // Assigned when the stub receives the request, so it may be called only after a tap has
    // started one.
    let release!: () => void
    const backend = stubBackend({ '/vip_list': () => new Promise((r) => (release = () => r(ok([plan(1)])))) })
    const c = new VipCenterController()
    c.tapGreenPointsTab()
    // With the throttle cleared, only the check on the pending request can stop the second tap.
    resetThrottledTap()
    c.tapGreenPointsTab()
    release()
    await vi.waitFor(() => expect(c.plans).toHaveLength(1))
    expect(backend.calls).toHaveLength(1)
    expect(c.fetchPlans.busy).toBe(false)
  })

  it('posts the plan and the password in the body once; an accepted purchase is "bought"', async () => {
    let release!: () => void
    const backend = stubBackend({
      '/vip_list': ok([plan(5)]),
      '/become_vip': () => new Promise((r) => (release = () => r(ok()))),
    })
    const c = new VipCenterController()
    await c.fetchPlans()
    // Not awaited, so the next call meets a purchase in flight; that call gives undefined and
    // sends nothing.
    const first = c.purchase('123456')
    expect(await c.purchase('123456')).toBeUndefined()
    expect(c.purchase.busy).toBe(true)
    release()
    expect(await first).toBe('bought')
    // An exact empty query shows that the password travels in the body and not in the address; the
    // numeric id 5 is posted as '5'.
    expect(backend.callsTo('/become_vip')).toMatchObject([
      { method: 'post', query: {}, body: { vip_id: '5', pay_pwd: '123456' } },
    ])
    expect(c.purchase.busy).toBe(false)
  })

  // Both an explicit refusal and a missing reply count as not bought, and since the page is still
  // open the outcome is "refused" rather than "left".
  it.each([
    ['a wrong password', refused('支付密码错误')],
    ['no reply', undefined],
  ])('after %s the purchase is "refused"', async (_, reply) => {
    stubBackend({ '/become_vip': reply })
    const c = new VipCenterController()
    expect(await c.purchase('000000')).toBe('refused')
    expect(overlaySlot.item).toBeNull()
  })

  it('a purchase that lands after the page was left still says so, and the sign-in page reloads', async () => {
    let release!: () => void
    stubBackend({ '/become_vip': () => new Promise((r) => (release = () => r(ok()))) })
    const reloads = vi.fn()
    const off = EventBus.on(navigationSignIn, reloads)
    const c = new VipCenterController()
    // The purchase starts before the close and is answered after it, which is the order that leads
    // to "left".
    const buying = c.purchase('123456')
    await c.close()
    release()
    expect(await buying).toBe('left')
    off()
    expect(overlaySlot.item).toMatchObject({ kind: 'toast', icon: 'success', text: '开通成功' })
    expect(reloads).toHaveBeenCalledOnce()
  })

  it("the success dialog's button fires the event and closes the centre without a result", () => {
    // Replaces the real close, so the test sees which route was passed without navigating.
    const close = vi.spyOn(navigator, 'close').mockImplementation(() => {})
    const reloads = vi.fn()
    const off = EventBus.on(navigationSignIn, reloads)
    // finishPurchase closes the centre only when the controller has a route, so the test has to
    // give it one.
    const c = onRoute(new VipCenterController(), undefined, '/vipCenterPage')
    c.finishPurchase()
    off()
    expect(reloads).toHaveBeenCalledOnce()
    expect(close).toHaveBeenCalledWith(c.route)
  })

  it('reloads the user on "navigationSignIn" until it is closed', async () => {
    const backend = stubBackend({ '/user': ok({ vip_status: 1 }) })
    const c = new VipCenterController()
    // Subscribes to the event without loading the user, so the single '/user' request below comes
    // from the first emit.
    c.onInit()
    EventBus.emit(navigationSignIn)
    await vi.waitFor(() => expect(c.user.vipStatus).toBe('1'))
    await c.close()
    // Closing has run the disposer, so this second emit adds no request.
    EventBus.emit(navigationSignIn)
    expect(backend.paths()).toEqual(['/user'])
  })
})
