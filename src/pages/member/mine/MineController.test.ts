/*
 * Drives a real `MineController` against a stubbed backend and checks what its user record,
 * navigation, toasts and clipboard calls come to. The `/user` stub answers from the shared `user`
 * variable, so a test changes that variable before it calls `started()`. Most expectations count
 * `/user` calls, where the start-up load is already one. Navigation and the promotion dialog are
 * spies, so no page opens, and a test picks the result a page closes with through `push`.
 */
import { autorun } from 'mobx'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { navigator, RouteEntry } from '../../../app/navigator'
import { EventBus, navigationOrder, navigationUnBindBank } from '../../../common/eventBus'
import { overlaySlot } from '../../../common/overlay'
import { ok, stubBackend } from '../../../test/stubBackend'
import { setClipboard, clipboard } from '../../../platform/clipboard'
import { ClipboardDouble } from '../../../platform/clipboard/double'
import * as promotion from '../common/DividendShareDialog'
import * as bindBank from './BindBankDialog'
import type { UserInfo } from '../../../net/api/member'
import { MineController } from './MineController'

const toast = () => (overlaySlot.item?.kind === 'toast' ? overlaySlot.item.text : '')
/**
 * Lets the pending promise callbacks run before the test goes on. Under fake timers a plain
 * `setTimeout` would never fire by itself, so the fake clock is advanced by 0 ms instead.
 */
const settle = () =>
  vi.isFakeTimers() ? vi.advanceTimersByTimeAsync(0) : new Promise((r) => setTimeout(r, 0))
/**
 * Controllers started by the current test; they stay subscribed to the global `EventBus` until
 * closed, so one left open would add `/user` calls to a later test.
 */
const live: MineController[] = []

let user: Record<string, unknown> | undefined
let backend: ReturnType<typeof stubBackend>
let push: ReturnType<typeof vi.spyOn>
let showPromotion: ReturnType<typeof vi.spyOn>

/**
 * Brings a controller to the state after its first load: the route is set before `onInit`, and the
 * wait lets the start-up fetch land, so `c.user` is filled when this returns.
 */
async function started(): Promise<MineController> {
  const c = new MineController()
  c.route = new RouteEntry(1, '/mainPage', 'page', undefined, undefined, {})
  c.onInit()
  live.push(c)
  await settle()
  return c
}

const userLoads = () => backend.callsTo('/user').length

beforeEach(() => {
  user = { nickname: '甲', h5_open: true, is_sign: 1, qy_bank: '6222020200112233445', code: 'VM1000' }
  // The reply is built at each call from the current `user`; undefined stands for a load that
  // brings nothing back.
  backend = stubBackend({ '/user': () => (user === undefined ? undefined : ok(user)) })
  // By default a pushed page closes without a result, so nothing reloads unless a test resolves
  // `push` with true.
  push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined)
  showPromotion = vi.spyOn(promotion, 'showDividendShareDialog').mockImplementation(() => {})
})

afterEach(async () => {
  // `splice(0)` empties the list while handing over its controllers, so the next test starts with
  // none. A controller that its test has already closed is closed a second time here.
  await Promise.all(live.splice(0).map((c) => c.close()))
  vi.restoreAllMocks()
})

describe('MineController', () => {
  it('shows the promotion only after the first load, and only with "h5_open" true', async () => {
    const c = await started()
    expect(c.user.nickname).toBe('甲')
    expect(showPromotion).toHaveBeenCalledTimes(1)
    c.reloadTab()
    EventBus.emit(navigationUnBindBank)
    await settle()
    // Three loads: start-up, `reloadTab` and the event. The last two fetch without the promotion
    // flag, so the dialog count stays at 1.
    expect(userLoads()).toBe(3)
    expect(showPromotion).toHaveBeenCalledTimes(1)

    // The text 'true' is not the boolean true, so `h5Open` stays false and even a start-up load
    // shows no promotion.
    user = { h5_open: 'true' }
    await started()
    expect(showPromotion).toHaveBeenCalledTimes(1)
  })

  it('stops listening to "navigationUnBindBank" when it closes', async () => {
    const c = await started()
    await c.close()
    EventBus.emit(navigationUnBindBank)
    await settle()
    expect(userLoads()).toBe(1)
  })

  it('reloads the order counts when an order changed after its page closed, until it closes', async () => {
    const c = await started()
    EventBus.emit(navigationOrder)
    await settle()
    expect(userLoads()).toBe(2)
    await c.close()
    EventBus.emit(navigationOrder)
    await settle()
    expect(userLoads()).toBe(2)
  })

  it('a failed load leaves the defaults', async () => {
    user = undefined
    const c = await started()
    expect(c.user).toMatchObject({ nickname: null, h5Open: false })
  })

  // The last column is the start-up load plus one if the page closed with exactly true: 'yes' is
  // truthy but still gives 1.
  it.each([
    [0, true, 2],
    [3, true, 2],
    [5, undefined, 1],
    [4, 'yes', 1],
  ])('an order entry opens tab %i; a result %j reloads (%i loads)', async (tab, result, loads) => {
    const c = await started()
    push.mockResolvedValue(result)
    await c.openOrders(tab)
    expect(push).toHaveBeenCalledWith('/mineOrderPage', tab)
    expect(userLoads()).toBe(loads)
  })

  it('an edit of the record it handed to the settings page shows at once, without a reload', async () => {
    const c = await started()
    void c.openSettings()
    const shown: string[] = []
    // `autorun` runs at once and records '甲 null', then again as the fields change.
    // `Object.assign` writes them one by one, so states in between may be recorded too; only the
    // first and the last are compared.
    const stop = autorun(() => shown.push(`${c.user.nickname} ${c.user.avatar}`))
    const record = push.mock.calls[0][1] as UserInfo
    Object.assign(record, { nickname: '新昵称', avatar: 'new.png' })
    stop()
    expect([shown[0], shown.at(-1)]).toEqual(['甲 null', '新昵称 new.png'])
    expect(userLoads()).toBe(1)
  })

  it('hands the settings page the very record it shows, and reloads on true', async () => {
    const c = await started()
    push.mockResolvedValue(true)
    // Taken before the call, because the reload after a true result puts a new record into
    // `c.user`.
    const record = c.user
    await c.openSettings()
    expect(push).toHaveBeenCalledWith('/settingPage', record)
    expect(userLoads()).toBe(2)
  })

  describe('gate and bank entry', () => {
    // Only `setTimeout` is faked, which is what the one-second pause of `realNameGate` needs;
    // `settle` notices the fake clock and advances it.
    beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout'] }))
    afterEach(() => vi.useRealTimers())

    it('a real-named user ("is_sign" 1 as a number) with a card goes to the card page', async () => {
      const c = await started()
      await c.realNameGate(() => c.openBankEntry())
      expect(push).toHaveBeenCalledWith('/mineBankPage')
    })

    it('without a card the bind dialog leads to the signing page; true reloads', async () => {
      // Covers the other spellings the backend may send: `is_sign` as text passes the gate like
      // the number 1, and the text 'null' counts as no card.
      user = { is_sign: '1', qy_bank: 'null' }
      const dialog = vi.spyOn(bindBank, 'showBindBankDialog').mockImplementation(() => {})
      const c = await started()
      await c.realNameGate(() => c.openBankEntry())
      expect(dialog).toHaveBeenCalledTimes(1)
      push.mockResolvedValue(true)
      // Runs the callback given to the mocked dialog, as a tap on "立即设置" would; its page closes
      // with true, hence the second load.
      await dialog.mock.calls[0][0]()
      expect(push).toHaveBeenCalledWith('/settingBankPage')
      expect(userLoads()).toBe(2)
    })

    it('not real-named: the toast, a second, the real-name page; the action does not run afterwards', async () => {
      user = { is_sign: 0 }
      const c = await started()
      const action = vi.fn()
      push.mockResolvedValue(true)
      // Not awaited yet: the gate is waiting on the fake clock, so awaiting it here would hang the
      // test.
      const gate = c.realNameGate(action)
      expect(toast()).toBe('账号未实名')
      // 999 ms is one short of the pause, so nothing is pushed; the next millisecond completes it.
      await vi.advanceTimersByTimeAsync(999)
      expect(push).not.toHaveBeenCalled()
      await vi.advanceTimersByTimeAsync(1)
      await gate
      expect(push).toHaveBeenCalledWith('/realAuthPage')
      expect(action).not.toHaveBeenCalled()
      expect(userLoads()).toBe(2)
    })
  })

  describe('copy', () => {
    let previous: ReturnType<typeof clipboard>
    // The clipboard is shared by the whole module, so the one in place is kept and put back after
    // each test.
    beforeEach(() => (previous = clipboard()))
    afterEach(() => setClipboard(previous))

    it.each([
      [true, 'VM1000', '复制成功'],
      [false, undefined, '复制失败！'],
    ])('the code (clipboard works: %s) copies %j and toasts %j', async (works, copied, text) => {
      const double = new ClipboardDouble()
      double.succeeds = works
      setClipboard(double)
      const c = await started()
      await c.copyToClipboard('VM1000')
      // A failing double records nothing, so its first entry is undefined.
      expect(double.copied[0]).toBe(copied)
      expect(toast()).toBe(text)
    })

    it('an empty text is not copied', async () => {
      const double = new ClipboardDouble()
      setClipboard(double)
      const c = await started()
      await c.copyToClipboard('')
      expect(double.copied).toEqual([])
      expect(toast()).toBe('复制失败！')
    })
  })
})
