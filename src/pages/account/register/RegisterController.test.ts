import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ok, refused, stubBackend } from '../../../test/stubBackend'
import { onRoute, stubNavigator, toastText } from '../../../test/testKit'
import { RegisterController } from './RegisterController'

function filled(
  overrides: Partial<Record<'phone' | 'code' | 'pay' | 'login' | 'spread', string>> = {},
  tick = true,
) {
  const c = onRoute(new RegisterController())
  c.onInit()
  c.setPhone(overrides.phone ?? '13700137000')
  c.setCode(overrides.code ?? '246810')
  c.setInvitationCode(overrides.spread ?? '')
  c.setPayPassword(overrides.pay ?? '123456')
  c.setLoginPassword(overrides.login ?? 'abc12345')
  if (tick) c.toggleAgreement()
  return c
}

describe('RegisterController.updateSubmitEnabled', () => {
  it.each([
    ['all rows and the agreement', {}, true, true],
    ['the agreement clear', {}, false, false],
    ['a 10-digit phone', { phone: '1370013700' }, true, false],
    ['no code', { code: '' }, true, false],
    ['a 5-digit pay password', { pay: '12345' }, true, false],
    ['a 7-digit pay password', { pay: '1234567' }, true, false],
    ['no login password', { login: '' }, true, false],
    ['an invitation code', { spread: 'VM1000' }, true, true],
  ])('with %s the button is enabled: %s', (_case, overrides, tick, enabled) => {
    expect(filled(overrides, tick).submitEnabled).toBe(enabled)
  })

  it('dims the button again when the agreement is cleared', () => {
    const c = filled()
    c.toggleAgreement()
    expect(c.submitEnabled).toBe(false)
  })
})

describe('RegisterController.register', () => {
  it('sends the five values, an empty invitation code too, and closes its page after "注册成功"', async () => {
    const nav = stubNavigator()
    const backend = stubBackend({ '/register': ok() })
    const c = filled()
    await c.register()
    expect(backend.callsTo('/register')[0].query).toEqual({
      account: '13700137000',
      captcha: '246810',
      password: 'abc12345',
      pay_pwd: '123456',
      spread: '',
    })
    expect(toastText()).toBe('注册成功')
    expect(nav.close).toHaveBeenCalledWith(c.route, undefined)
  })

  it('keeps every value after a refusal', async () => {
    const nav = stubNavigator()
    stubBackend({ '/register': refused('邀请码不存在') })
    const c = filled({ spread: 'NOPE' })
    await c.register()
    expect(nav.close).not.toHaveBeenCalled()
    expect(c.invitationCode).toBe('NOPE')
    expect(c.submitEnabled).toBe(true)
  })
})

describe('RegisterController.sendCode', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('asks for a "register" code and counts down from 59 with one timer', async () => {
    const backend = stubBackend({ '/verify_code': ok({ key: 'k' }), '/register/easy_verify': ok() })
    const c = filled()
    await c.sendCode()
    await c.sendCode()
    expect(backend.callsTo('/register/easy_verify')).toHaveLength(1)
    expect(backend.callsTo('/register/easy_verify')[0].query).toMatchObject({ type: 'register' })
    await vi.advanceTimersByTimeAsync(1000)
    expect(c.codeButtonLabel).toBe('59 s')
    expect(vi.getTimerCount()).toBe(1)
  })

  it('refuses a short phone before anything else', async () => {
    const backend = stubBackend({})
    const c = filled({ phone: '137' })
    await c.sendCode()
    expect(toastText()).toBe('请输入正确的手机号码')
    expect(backend.calls).toHaveLength(0)
  })
})
