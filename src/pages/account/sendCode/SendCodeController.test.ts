import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { outsideArgument } from '../../../app/outsideRoute'
import * as loginStore from '../../../common/loginStore'
import { ok, refused, stubBackend } from '../../../test/stubBackend'
import { onRoute, stubNavigator, toastText } from '../../../test/testKit'
import { SendCodeController } from './SendCodeController'

describe('SendCodeController', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  function opened(argument: unknown = '13800138000') {
    const c = onRoute(new SendCodeController(), outsideArgument('/sendCodePage', argument))
    c.onInit()
    return c
  }

  it('starts counting on opening without asking for a code; the label is empty for the first second', async () => {
    const backend = stubBackend({})
    const c = opened()
    expect(c.countdownLabel).toBe('')
    await vi.advanceTimersByTimeAsync(1000)
    expect(c.countdownLabel).toBe('重新发送验证码 (59s)')
    await vi.advanceTimersByTimeAsync(57_000)
    expect(c.countdownLabel).toBe('重新发送验证码 (2s)')
    await vi.advanceTimersByTimeAsync(1000)
    expect(c.countdownLabel).toBe('发送验证码')
    expect(c.countdown).toBe(0)
    expect(backend.calls).toHaveLength(0)
  })

  it('ignores the resend link while counting, even with a short phone; afterwards it resends and counts again', async () => {
    const backend = stubBackend({ '/verify_code': ok({ key: 'k' }), '/register/easy_verify': ok() })
    const short = opened('138')
    await short.resendCode()
    expect(toastText()).toBe('')
    await short.close()

    const c = opened()
    await vi.advanceTimersByTimeAsync(30_000)
    await c.resendCode()
    expect(backend.calls).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(29_000)
    await c.resendCode()
    expect(backend.callsTo('/register/easy_verify')[0].query).toMatchObject({
      phone: '13800138000',
      type: 'login',
    })
    await vi.advanceTimersByTimeAsync(1000)
    expect(c.countdownLabel).toBe('重新发送验证码 (59s)')
  })

  it('logs in with the six digits and stores the login before the main page replaces every route', async () => {
    const nav = stubNavigator()
    const save = vi.spyOn(loginStore, 'saveLoginInfo')
    const backend = stubBackend({ '/login/mobile': ok({ token: 't-1', uid: 1 }) })
    const c = opened()
    await c.loginWithCode('246810')
    expect(backend.callsTo('/login/mobile')[0].query).toEqual({ phone: '13800138000', captcha: '246810' })
    expect(save).toHaveBeenCalledWith(
      { token: 't-1', storedText: '{"token":"t-1","uid":1}' },
      expect.any(Function),
    )
    await vi.waitFor(() => expect(nav.replaceAll).toHaveBeenCalledWith('/mainPage'))
    expect(toastText()).toBe('登录成功！')
  })

  it('stays after a refused code, and forgets the digits when the page closes', async () => {
    const nav = stubNavigator()
    stubBackend({ '/login/mobile': refused('验证码错误') })
    const c = opened()
    await c.loginWithCode('111111')
    expect(nav.replaceAll).not.toHaveBeenCalled()
    expect(c.code).toBe('111111')
    await c.close()
    expect(c.code).toBe('')
    expect(c.countdownTimer).toBeUndefined()
  })

  it('takes an argument that is not a text as no phone, and then sends no login', async () => {
    const backend = stubBackend({})
    const c = opened({ phone: '13800138000' })
    expect(c.phone).toBe('')
    await c.loginWithCode('246810')
    expect(backend.calls).toHaveLength(0)
  })
})
