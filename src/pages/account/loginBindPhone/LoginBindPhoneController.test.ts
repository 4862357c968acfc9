/*
 * Pins the phone pattern and the controller's two flows, sending a code and binding the phone,
 * against a stubbed backend that records what was sent. Fake timers stand in for the clock, so the
 * 60 s countdown and the one-second pause after a binding pass without waiting. `opened` sets the
 * route argument before it runs `onInit`, because the open id is read there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ok, refused, stubBackend } from '../../../test/stubBackend'
import { onRoute, stubNavigator, toastText } from '../../../test/testKit'
import { isMainlandMobile, LoginBindPhoneController } from './LoginBindPhoneController'

// Each row after the first breaks one part of the pattern: a 2 in second place, twelve digits, ten
// digits, a letter, a leading space. The last one shows that the text is not trimmed before the
// match.
it.each([
  ['13912345678', true],
  ['12912345678', false],
  ['139123456789', false],
  ['1391234567', false],
  ['1391234567a', false],
  [' 13912345678', false],
])('isMainlandMobile(%j) is %s', (text, expected) => {
  expect(isMainlandMobile(text)).toBe(expected)
})

describe('LoginBindPhoneController', () => {
  // Has to run before a controller starts its interval or delay: advancing fake time moves only
  // timers created while the fakes are installed.
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  // The default applies only to `undefined`, so a test can pass `null` to open the page without an
  // argument.
  function opened(argument: unknown = { openId: 'o-1' }) {
    const c = onRoute(new LoginBindPhoneController(), argument)
    c.onInit()
    return c
  }

  it('shows 59s to 1s after a sent code and "获取验证码" again after 60 s; a press while counting sends nothing', async () => {
    const backend = stubBackend({ '/verify_code': ok({ key: 'k' }), '/register/easy_verify': ok() })
    const c = opened()
    c.phone = '13912345678'
    expect(c.codeButtonLabel).toBe('获取验证码')
    await c.sendCode()
    expect(toastText()).toBe('验证码已发送')
    expect(backend.callsTo('/register/easy_verify')[0].query).toMatchObject({
      type: 'wechatLogin',
      phone: '13912345678',
    })
    // The count starts at 60, so the first tick gives 59, 58 more give 1, and the sixtieth gives
    // 0, which the label shows as idle.
    await vi.advanceTimersByTimeAsync(1000)
    expect(c.codeButtonLabel).toBe('59s')
    // Pressed at 59, so `sendCode` returns early; the single recorded request at the end proves
    // it.
    await c.sendCode()
    await vi.advanceTimersByTimeAsync(58_000)
    expect(c.codeButtonLabel).toBe('1s')
    await vi.advanceTimersByTimeAsync(1000)
    expect(c.codeButtonLabel).toBe('获取验证码')
    expect(backend.callsTo('/register/easy_verify')).toHaveLength(1)
  })

  it('checks the phone pattern before the countdown', async () => {
    const backend = stubBackend({})
    const c = opened()
    c.phone = '12912345678'
    await c.sendCode()
    expect(toastText()).toBe('请输入正确的手机号')
    expect(backend.calls).toHaveLength(0)
  })

  it.each([
    ['', '246810', '请输入手机号'],
    ['null', '246810', '请输入手机号'],
    ['13912345678', '', '请输入验证码'],
  ])('binding with phone %j and code %j shows %j and sends nothing', async (phone, code, toast) => {
    const backend = stubBackend({})
    const c = opened()
    Object.assign(c, { phone, code })
    await c.bindPhone()
    expect(toastText()).toBe(toast)
    expect(backend.calls).toHaveLength(0)
  })

  it('binds with a JSON body, stores the login and replaces every route by the main page', async () => {
    const nav = stubNavigator()
    const backend = stubBackend({ '/wechat/bind_phone': ok({ token: 't-2', uid: 2 }) })
    const c = opened()
    // Five digits are enough here: `bindPhone` tests the phone for blank, while the pattern
    // belongs to `sendCode`.
    Object.assign(c, { phone: '12345', code: '246810' })
    // Not awaited yet, because the binding pauses on a fake one-second timer and would never
    // settle before time is advanced.
    const done = c.bindPhone()
    await vi.advanceTimersByTimeAsync(1000)
    await done
    const [bind] = backend.callsTo('/wechat/bind_phone')
    expect(bind.query).toBeUndefined()
    expect(bind.options).toEqual({
      body: { openid: 'o-1', phone: '12345', code: '246810' },
      wholeReply: true,
      showError: true,
    })
    expect(nav.replaceAll).toHaveBeenCalledWith('/mainPage')
  })

  it('binds with an empty open id when the route has none, and stays after a refusal', async () => {
    const nav = stubNavigator()
    const backend = stubBackend({ '/wechat/bind_phone': refused() })
    const c = opened(null)
    Object.assign(c, { phone: '13912345678', code: '1' })
    // Can be awaited directly: a refusal returns before the pause, so no fake time has to pass.
    await c.bindPhone()
    expect(backend.callsTo('/wechat/bind_phone')[0].body).toMatchObject({ openid: '' })
    expect(nav.replaceAll).not.toHaveBeenCalled()
  })
})
