/*
 * Covers the form for logging in by SMS code: when its button is enabled, what a tap sends and
 * which page opens next. The backend and the navigator are stubs, and the tests check the calls
 * they recorded.
 */
import { describe, expect, it } from 'vitest'
import { ok, refused, stubBackend } from '../../../test/stubBackend'
import { stubNavigator, toastText } from '../../../test/testKit'
import { CodeLoginController } from './CodeLoginController'

/**
 * toggleAgreement flips the tick, so this gives a ticked form because a new controller starts
 * unticked.
 */
function filled(phone: string) {
  const c = new CodeLoginController()
  c.setPhone(phone)
  c.toggleAgreement()
  return c
}

describe('CodeLoginController', () => {
  // Length and tick decide, not the kind of character: "abcdefghijk" has eleven characters and
  // passes, while the ten digits of "1380013800" fail.
  it.each([
    ['13800138000', true, true],
    ['13800138000', false, false],
    ['1380013800', true, false],
    ['abcdefghijk', true, true],
  ])('phone %j with the agreement %s enables the button: %s', (phone, ticked, enabled) => {
    const c = new CodeLoginController()
    c.setPhone(phone)
    if (ticked) c.toggleAgreement()
    expect(c.loginEnabled).toBe(enabled)
  })

  it('shows "请输入正确的手机号码" for 10 digits and sends nothing', async () => {
    const backend = stubBackend({})
    // sendCode checks the length itself and does not rely on the button being disabled.
    await filled('1380013800').sendCode()
    expect(toastText()).toBe('请输入正确的手机号码')
    expect(backend.calls).toHaveLength(0)
  })

  it('opens the code entry page with the phone as its argument after a sent code', async () => {
    const nav = stubNavigator()
    stubBackend({ '/verify_code': ok({ key: 'k' }), '/register/easy_verify': ok() })
    await filled('13800138000').sendCode()
    expect(toastText()).toBe('验证码发送成功！')
    expect(nav.push).toHaveBeenCalledWith('/sendCodePage', '13800138000')
  })

  it('opens nothing after a refused code request', async () => {
    const nav = stubNavigator()
    stubBackend({ '/verify_code': ok({ key: 'k' }), '/register/easy_verify': refused('该手机号未注册') })
    await filled('13800138000').sendCode()
    expect(nav.push).not.toHaveBeenCalled()
  })

  it('sends one code request while one is under way', async () => {
    stubNavigator()
    const backend = stubBackend({ '/verify_code': ok({ key: 'k' }), '/register/easy_verify': ok() })
    const c = filled('13800138000')
    // Both calls start before any reply arrives, so the second one meets codeRequest while the
    // first is still pending.
    await Promise.all([c.sendCode(), c.sendCode()])
    expect(backend.callsTo('/register/easy_verify')).toHaveLength(1)
  })
})
