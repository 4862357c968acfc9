/*
 * Tests both password change pages through their concrete controllers, because most of the
 * behaviour sits in the base class they share. A controller is first opened on a route with a user
 * record and then filled with two passwords and a code. The save tests read the queries the
 * stubbed backend received, and the code button tests move a fake clock through the countdown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { observableUserInfo } from '../../../common/userInfo'
import { UpdatePayPwdController } from '../updatePayPwd/UpdatePayPwdController'
import { UpdatePwdController } from '../updatePwd/UpdatePwdController'
import { ok, refused, stubBackend } from '../../../test/stubBackend'
import { onRoute, stubNavigator, toastText } from '../../../test/testKit'

/**
 * A function and not a constant, so each call gives a fresh record and no observable state leaks
 * between tests.
 */
const record = () => observableUserInfo({ phone: '13800138000', nickname: '测试用户' })

function opened<T extends UpdatePwdController | UpdatePayPwdController>(
  c: T,
  argument: unknown = record(),
): T {
  // onInit reads the user record from the route argument, so the route has to be set first.
  onRoute(c, argument)
  c.onInit()
  return c
}

function filled<T extends UpdatePwdController | UpdatePayPwdController>(
  c: T,
  pw: string,
  confirmation: string,
): T {
  c.setNewPassword(pw)
  c.setConfirmation(confirmation)
  // An empty code keeps submitEnabled false whatever the passwords are, so it is filled in here to
  // let the passwords decide.
  c.setCode('246810')
  return c
}

describe('save button', () => {
  // The login rows enable the button without being equal, as "a b" with "ab" shows, but an empty
  // confirmation does not. The pay rows need six characters each: five in the confirmation, or
  // seven in both, leave it disabled.
  it.each([
    ['login', '123456', '123456', true],
    ['login', 'a b', 'ab', true],
    ['login', 'abc', '', false],
    ['pay', '123456', '12345', false],
    ['pay', '123456', '123456', true],
    ['pay', '1234567', '1234567', false],
  ])('%s password %j with confirmation %j: enabled %s', (kind, pw, confirmation, enabled) => {
    const c = opened(kind === 'pay' ? new UpdatePayPwdController() : new UpdatePwdController())
    expect(filled(c, pw, confirmation).submitEnabled).toBe(enabled)
  })
})

describe('save', () => {
  // The table holds factories because it is evaluated while tests are collected; each controller
  // is then built inside its own test, after the stubs are set.
  it.each([
    ['login', () => new UpdatePwdController(), '/register/reset', 'abc123', '登录密码修改成功！'],
    ['pay', () => new UpdatePayPwdController(), '/edit/pay_pwd', '654321', '支付密码修改成功！'],
  ])(
    '%s: sends the phone, code and new password and closes its page',
    async (_k, make, path, pw, success) => {
      const nav = stubNavigator()
      const backend = stubBackend({ [path]: ok() })
      const c = filled(opened(make()), pw, pw)
      await c.save()
      // toEqual would fail on a further field with a value, so this also shows that the
      // confirmation is not sent.
      expect(backend.callsTo(path)[0].query).toEqual({
        account: '13800138000',
        captcha: '246810',
        password: pw,
      })
      expect(toastText()).toBe(success)
      expect(nav.close).toHaveBeenCalledWith(c.route, undefined)
    },
  )

  it('refuses a mismatched confirmation with "两次输入的密码不一致" and sends nothing', async () => {
    const backend = stubBackend({ '/edit/pay_pwd': ok() })
    // Both entries have six digits and count as complete, so it is the comparison in save that
    // stops the request.
    await filled(opened(new UpdatePayPwdController()), '123456', '123457').save()
    expect(toastText()).toBe('两次输入的密码不一致')
    expect(backend.calls).toHaveLength(0)
  })

  it.each([
    ['login', () => new UpdatePwdController(), '/register/reset', 'abc123'],
    ['pay', () => new UpdatePayPwdController(), '/edit/pay_pwd', '654321'],
  ])('%s: a record without a phone sends the text "null" and shows the reply', async (_k, make, path, pw) => {
    stubNavigator()
    const backend = stubBackend({ [path]: ok() })
    const c = filled(opened(make(), observableUserInfo({ phone: null })), pw, pw)
    await c.save()
    expect(backend.callsTo(path)[0].query).toMatchObject({ account: 'null', password: pw })
    expect(toastText()).not.toBe('')
  })

  it('stays open after a refused change', async () => {
    const nav = stubNavigator()
    stubBackend({ '/register/reset': refused('验证码错误') })
    // The refused reply makes save return before its success toast and before it closes the page.
    await filled(opened(new UpdatePwdController()), 'abc123', 'abc123').save()
    expect(nav.close).not.toHaveBeenCalled()
  })

  it("keeps the caller's record as the very same object", () => {
    const shared = record()
    // toBe compares identity, so a copy with equal fields would fail. Holding the same object lets
    // the page see later changes to the caller's record.
    expect(opened(new UpdatePwdController(), shared).userRecord).toBe(shared)
  })
})

describe('code button', () => {
  // The countdown runs on an interval, so the clock must be faked before a controller starts it.
  // The real clock comes back after each test so that timeouts elsewhere still fire.
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('asks "/send/code" for the account; "59 s" a second later and "验证码" again after 59 s', async () => {
    const backend = stubBackend({ '/verify_code': ok({ key: 'k' }), '/send/code': ok() })
    const c = opened(new UpdatePayPwdController())
    expect(c.codeButtonLabel).toBe('验证码')
    await c.sendCode()
    expect(backend.callsTo('/send/code')[0].query).toMatchObject({ type: 'updatePayPwd' })
    await vi.advanceTimersByTimeAsync(1000)
    expect(c.codeButtonLabel).toBe('59 s')
    // While the countdown timer is set, requestCode returns at once, so the number of code
    // requests stays at one.
    await c.sendCode()
    expect(backend.callsTo('/send/code')).toHaveLength(1)
    // The 1,000 ms above and these 58,000 ms make 59 seconds since the code was sent, which is
    // when the idle label returns.
    await vi.advanceTimersByTimeAsync(58_000)
    expect(c.codeButtonLabel).toBe('验证码')
  })

  it('on the login-password page a failed key request still sends the code request, whose refusal shows', async () => {
    const backend = stubBackend({ '/verify_code': undefined, '/send/code': refused('验证码发送失败') })
    const c = opened(new UpdatePwdController())
    await c.sendCode()
    // The key request carries no showError here while the code request does, so the refusal of the
    // code is the error that shows.
    expect(backend.optionsOf('/verify_code')).toEqual([{ noCache: true }])
    expect(backend.callsTo('/send/code')[0].query).toMatchObject({ key: 'null', type: 'updatePwd' })
    expect(backend.optionsOf('/send/code')[0]).toMatchObject({ showError: true })
    // A refused code starts no countdown; a second later a running one would have changed the
    // label to "59 s".
    await vi.advanceTimersByTimeAsync(1000)
    expect(c.codeButtonLabel).toBe('验证码')
  })
})
