/*
 * Checks how `MineBankController` loads its card and what an unbinding does on success, refusal, a
 * missing reply, a second tap and an early exit. The `/jiebang` stub calls whatever function the
 * test last put into `jiebang`, so replies can differ or be held back. Toasts are read from the
 * shared overlay slot, and page closing is watched through a spy on the navigator.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { navigator, RouteEntry } from '../../../app/navigator'
import { EventBus, navigationUnBindBank } from '../../../common/eventBus'
import { overlaySlot } from '../../../common/overlay'
import { ok, refused, stubBackend } from '../../../test/stubBackend'
import { MineBankController } from './MineBankController'

const toast = () => (overlaySlot.item?.kind === 'toast' ? overlaySlot.item.text : '')
let jiebang: () => unknown
let backend: ReturnType<typeof stubBackend>

/**
 * Sets the route, since a successful unbinding closes exactly that route. `onInit` is not called,
 * so no request goes out until a test makes one.
 */
function opened(): MineBankController {
  const c = new MineBankController()
  c.route = new RouteEntry(1, '/mineBankPage', 'page', undefined, undefined, {})
  return c
}

beforeEach(() => {
  // Reset before each test, so a reply swapped in by one test does not reach the next.
  jiebang = () => ({ status: 200, msg: '解绑成功' })
  backend = stubBackend({
    '/user': ok({ qy_bank: '6222020200112233445', qy_bank_name: '中国银行' }),
    '/jiebang': () => jiebang(),
  })
})

afterEach(() => vi.restoreAllMocks())

describe('MineBankController', () => {
  it('a refresh always leaves one card, built from the record', async () => {
    const c = opened()
    // Two refreshes overlap on purpose: each one replaces the whole array instead of adding to it,
    // so the result is one card and not two.
    await Promise.all([c.refreshCard(), c.refreshCard()])
    expect(c.bankCards).toEqual([{ bankName: '中国银行', cardNumber: '6222020200112233445', bankIcon: '' }])
    const [options] = backend.optionsOf('/user')
    expect(options?.signal).toBe(c.signal)
    expect(options?.showError).toBeFalsy()
  })

  it('an unbinding fires "navigationUnBindBank" and closes the page without a result', async () => {
    const close = vi.spyOn(navigator, 'close').mockImplementation(() => {})
    const fired = vi.fn()
    const off = EventBus.on(navigationUnBindBank, fired)
    const c = opened()
    await c.unbindBankCard()
    off()
    expect(toast()).toBe('解绑成功')
    expect(fired).toHaveBeenCalledTimes(1)
    expect(close).toHaveBeenCalledWith(c.route, undefined)
  })

  // A message that is null, empty or not text leaves nothing to show, so the controller's own
  // wording is used.
  it.each([null, '', { a: 1 }])('an unbinding answered with "msg" %j toasts "解绑成功"', async (msg) => {
    jiebang = () => ({ status: 200, msg })
    vi.spyOn(navigator, 'close').mockImplementation(() => {})
    await opened().unbindBankCard()
    expect(toast()).toBe('解绑成功')
  })

  it('a second tap while an unbinding is pending sends nothing', async () => {
    // Holds the resolver of the pending reply; calling `land()` delivers it at the moment the test
    // chooses.
    let land!: () => void
    jiebang = () => new Promise((resolve) => (land = () => resolve(ok())))
    vi.spyOn(navigator, 'close').mockImplementation(() => {})
    const c = opened()
    const first = c.unbindBankCard()
    // This await returns while the first call is still pending, which shows that the second tap
    // did not wait for it or queue up.
    await c.unbindBankCard()
    expect(c.unbindBankCard.busy).toBe(true)
    land()
    await first
    expect(backend.callsTo('/jiebang')).toHaveLength(1)
    expect(c.unbindBankCard.busy).toBe(false)
  })

  it('an unbinding that lands after the page was left still says so and fires the event', async () => {
    let land!: () => void
    jiebang = () => new Promise((resolve) => (land = () => resolve({ status: 200, msg: '解绑成功' })))
    const fired = vi.fn()
    const off = EventBus.on(navigationUnBindBank, fired)
    const c = opened()
    const unbinding = c.unbindBankCard()
    // The page closes before the reply lands. The unbinding is sent without the controller's
    // signal, unlike the card load, and its result still has to reach the user and the mine page.
    await c.close()
    land()
    await unbinding
    off()
    expect(toast()).toBe('解绑成功')
    expect(fired).toHaveBeenCalledOnce()
  })

  it.each([
    ['a refusal', () => refused('系统繁忙')],
    ['no reply', () => undefined],
  ])('%s shows "解绑失败！" and keeps the page', async (_name, reply) => {
    jiebang = reply
    const close = vi.spyOn(navigator, 'close').mockImplementation(() => {})
    await opened().unbindBankCard()
    expect(toast()).toBe('解绑失败！')
    expect(close).not.toHaveBeenCalled()
  })
})
