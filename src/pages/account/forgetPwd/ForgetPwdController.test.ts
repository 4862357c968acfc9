import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ok, refused, stubBackend } from '../../../test/stubBackend'
import { onRoute, stubNavigator, toastText } from '../../../test/testKit'
import { ForgetPwdController } from './ForgetPwdController'

const phone = '13800138000'

function started() {
  const c = onRoute(new ForgetPwdController())
  c.onInit()
  return c
}

describe('ForgetPwdController code button', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('counts 59 seconds: "59 s" at +1 s, "2 s" at +58 s, the idle label at +59 s; presses in between send nothing', async () => {
    const backend = stubBackend({ '/verify_code': ok({ key: 'k' }), '/register/easy_verify': ok() })
    const sent = () => backend.callsTo('/register/easy_verify')
    const c = started()
    c.setPhone(phone)
    expect(c.codeButtonLabel).toBe('发送验证码')
    await c.sendCode()
    expect(sent()).toHaveLength(1)

    await vi.advanceTimersByTimeAsync(1000)
    expect(c.codeButtonLabel).toBe('59 s')
    await c.sendCode()
    await vi.advanceTimersByTimeAsync(57_000)
    expect(c.codeButtonLabel).toBe('2 s')
    await c.sendCode()
    expect(sent()).toHaveLength(1)

    await vi.advanceTimersByTimeAsync(1000)
    expect(c.codeButtonLabel).toBe('发送验证码')
    expect(c.countdown).toBe(60)
    expect(c.isCountingDown()).toBe(false)
    await c.sendCode()
    expect(sent()).toHaveLength(2)
  })

  it('sends one request while one is under way, and starts no countdown after a refusal', async () => {
    let answer: (reply: unknown) => void = () => {}
    const backend = stubBackend({
      '/verify_code': ok({ key: 'k' }),
      '/register/easy_verify': () => new Promise((resolve) => (answer = resolve)),
    })
    const c = started()
    c.setPhone(phone)
    const first = c.sendCode()
    await vi.advanceTimersByTimeAsync(0)
    await c.sendCode()
    answer(refused('手机号未注册'))
    await first
    expect(backend.callsTo('/register/easy_verify')).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(2000)
    expect(c.codeButtonLabel).toBe('发送验证码')
    expect(c.countdownTimer).toBeUndefined()
  })

  it('refuses a phone of 10 digits with a toast and sends nothing', async () => {
    const backend = stubBackend({ '/verify_code': ok({ key: 'k' }) })
    const c = started()
    c.setPhone('1380013800')
    await c.sendCode()
    expect(toastText()).toBe('请输入正确的手机号码')
    expect(backend.calls).toHaveLength(0)
  })

  it('stops the countdown when the page closes', async () => {
    stubBackend({ '/verify_code': ok({ key: 'k' }), '/register/easy_verify': ok() })
    const c = started()
    c.setPhone(phone)
    await c.sendCode()
    await c.close()
    await vi.advanceTimersByTimeAsync(5000)
    expect(c.countdown).toBe(0)
    expect(c.codeButtonLabel).toBe('发送验证码')
  })
})

describe('ForgetPwdController.resetPassword', () => {
  function filled(newPassword: string, repeated: string) {
    const c = started()
    c.setPhone(phone)
    c.setCode('246810')
    c.setNewPassword(newPassword)
    c.setRepeatedPassword(repeated)
    return c
  }

  it('enables the button only when all four rows hold text', () => {
    const c = filled('abc123', '')
    expect(c.submitEnabled).toBe(false)
    c.setRepeatedPassword('x')
    expect(c.submitEnabled).toBe(true)
    c.setPhone('1380013800')
    expect(c.submitEnabled).toBe(false)
  })

  it('refuses two different passwords with "两次输入的密码不一致" and sends nothing', async () => {
    const backend = stubBackend({ '/register/reset': ok() })
    await filled('abc123', 'abc124').resetPassword()
    expect(toastText()).toBe('两次输入的密码不一致')
    expect(backend.calls).toHaveLength(0)
  })

  it('sends the new password and closes its own page on "200"; stays on a refusal', async () => {
    const nav = stubNavigator()
    const backend = stubBackend({ '/register/reset': ok() })
    const c = filled('abc123', 'abc123')
    await c.resetPassword()
    expect(backend.callsTo('/register/reset')[0].query).toEqual({
      account: phone,
      captcha: '246810',
      password: 'abc123',
    })
    expect(toastText()).toBe('修改成功！')
    expect(nav.close).toHaveBeenCalledWith(c.route, undefined)

    nav.close.mockClear()
    stubBackend({ '/register/reset': refused() })
    await c.resetPassword()
    expect(nav.close).not.toHaveBeenCalled()
  })
})
