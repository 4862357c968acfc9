import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { setAppConfig } from '../../../app/config'
import * as loginStore from '../../../common/loginStore'
import { setWeChatSdk } from '../../../platform/wechat'
import { WeChatSdkDouble } from '../../../platform/wechat/double'
import * as plain from '../../../net/plainHttpGet'
import { ok, refused, stubBackend } from '../../../test/stubBackend'
import { onRoute, stubNavigator, toastText } from '../../../test/testKit'
import { LoginController } from './LoginController'
import { recordLog } from '../../../test/recordLog'

vi.mock('../../../app/update/checkAppUpdate', () => ({ checkAppUpdate: vi.fn(async () => {}) }))

describe('LoginController.updateLoginButton', () => {
  it.each([
    ['13800138000', 'pw', true, true],
    ['13800138000', 'pw', false, false],
    ['1380013800', 'pw', true, false],
    ['13800138000', '', true, false],
    ['138001380001', 'p', true, true],
  ])('phone %j, password %j, agreement %s: enabled %s', (phone, password, ticked, enabled) => {
    const c = new LoginController()
    c.setPhone(phone)
    c.setPassword(password)
    if (ticked) c.toggleAgreement()
    expect(c.loginEnabled).toBe(enabled)
  })

  it('logs the two truth values, never the texts', () => {
    const log = recordLog()
    const c = new LoginController()
    c.setPhone('13800138000')
    c.setPassword('secret-pw')
    expect(log.lines.at(-1)).toEqual(['改变登录按钮点击状态 true true'])
    expect(log.lines.flat().join(' ')).not.toContain('secret-pw')
  })
})

describe('LoginController.login', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  function filled() {
    const c = onRoute(new LoginController(), undefined, '/loginPage')
    c.setPhone('13800138000')
    c.setPassword('abc12345')
    c.toggleAgreement()
    return c
  }

  it('stores the login after the 1-second toast and replaces every route by the main page', async () => {
    const nav = stubNavigator()
    const save = vi.spyOn(loginStore, 'saveLoginInfo').mockImplementation(async (_d, onSaved) => {
      await onSaved?.()
      return true
    })
    const backend = stubBackend({ '/login': ok({ token: 't', uid: 1 }) })
    const done = filled().login()
    await vi.advanceTimersByTimeAsync(0)
    expect(toastText()).toBe('登录成功！')
    expect(save).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1000)
    await done
    expect(backend.callsTo('/login')[0].query).toEqual({ account: '13800138000', password: 'abc12345' })
    expect(save).toHaveBeenCalledWith(
      { token: 't', storedText: '{"token":"t","uid":1}' },
      expect.any(Function),
    )
    expect(nav.replaceAll).toHaveBeenCalledWith('/mainPage')
  })

  it.each([[{}], [{ uid: 1 }], [{ token: '' }], [undefined]])(
    'a "200" without a token (%j) shows the refusal, never the success toast',
    async (data) => {
      const nav = stubNavigator()
      const save = vi.spyOn(loginStore, 'saveLoginInfo')
      stubBackend({ '/login': ok(data) })
      const done = filled().login()
      await vi.advanceTimersByTimeAsync(0)
      expect(toastText()).toBe(loginStore.loginRefusedText)
      await vi.advanceTimersByTimeAsync(1000)
      await done
      expect(save).not.toHaveBeenCalled()
      expect(nav.replaceAll).not.toHaveBeenCalled()
    },
  )

  it('puts the SMS-code login in its place a second after "999999"', async () => {
    const nav = stubNavigator()
    stubBackend({ '/login': refused('请使用验证码登录', 999999) })
    const c = filled()
    const done = c.login()
    await vi.advanceTimersByTimeAsync(999)
    expect(nav.push).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    await done
    expect(nav.push).toHaveBeenCalledWith('/codeLoginPage')
    expect(nav.close).toHaveBeenCalledWith(c.route)
  })

  it('keeps the page after another refusal', async () => {
    const nav = stubNavigator()
    stubBackend({ '/login': refused('账号或密码错误') })
    const done = filled().login()
    await vi.advanceTimersByTimeAsync(2000)
    await done
    expect(nav.push).not.toHaveBeenCalled()
    expect(nav.replaceAll).not.toHaveBeenCalled()
  })
})

describe('WeChat login', () => {
  let wechat: WeChatSdkDouble
  let get: MockInstance<typeof plain.plainHttpGet>
  const answers: Record<string, unknown> = {}

  beforeEach(() => {
    wechat = new WeChatSdkDouble()
    setWeChatSdk(wechat)
    setAppConfig({ wechatApiHost: 'https://wx.test', wechatAppId: 'wx-app', wechatAppSecret: '' })
    for (const key of Object.keys(answers)) delete answers[key]
    answers['https://wx.test/sns/oauth2/access_token'] = { access_token: 'at-1', openid: 'o-1' }
    answers['https://wx.test/sns/userinfo'] = { openid: 'o-1', nickname: '微信用户' }
    get = vi.spyOn(plain, 'plainHttpGet').mockImplementation(async (url) => {
      const a = answers[url]
      return a === undefined ? undefined : JSON.stringify(a)
    })
  })

  async function authorise(code: string | undefined) {
    const c = new LoginController()
    c.toggleAgreement()
    await c.startWeChatLogin()
    wechat.answerAuth(code)
    // the exchange, the profile and the backend step run on after the answer
    await new Promise((r) => setTimeout(r, 10))
    return c
  }

  it('asks for nothing without the ticked agreement', async () => {
    await new LoginController().startWeChatLogin()
    expect(toastText()).toBe('请阅读相关协议')
    expect(wechat.authRequests).toHaveLength(0)
  })

  it('tells the user to install WeChat when it is missing', async () => {
    wechat.installed = false
    const c = new LoginController()
    c.toggleAgreement()
    await c.startWeChatLogin()
    expect(toastText()).toBe('请先安装微信')
  })

  it('exchanges the code without a secret when none is set, then hands the profile to the backend', async () => {
    const nav = stubNavigator()
    const backend = stubBackend({ '/wechat/app_auth': ok({ isbind: 0 }) })
    await authorise('code-1')
    expect(get.mock.calls[0]).toEqual([
      'https://wx.test/sns/oauth2/access_token',
      { appid: 'wx-app', code: 'code-1', grant_type: 'authorization_code' },
    ])
    expect(get.mock.calls[1]).toEqual([
      'https://wx.test/sns/userinfo',
      { access_token: 'at-1', openid: 'o-1' },
    ])
    await vi.waitFor(() => expect(nav.push).toHaveBeenCalledWith('/loginBindPhone', { openId: 'o-1' }))
    expect(backend.callsTo('/wechat/app_auth')[0].body).toEqual({
      userInfo: { openid: 'o-1', nickname: '微信用户' },
    })
  })

  it('sends the configured secret only to the exchange and logs neither it nor the code', async () => {
    setAppConfig({ wechatApiHost: 'https://wx.test', wechatAppId: 'wx-app', wechatAppSecret: 'a'.repeat(32) })
    const log = recordLog()
    stubNavigator()
    stubBackend({ '/wechat/app_auth': ok({ isbind: 0 }) })
    await authorise('code-secret-9')
    expect(get.mock.calls[0][1]).toMatchObject({ secret: 'a'.repeat(32) })
    expect(get.mock.calls[1][1]).not.toHaveProperty('secret')
    const logged = log.lines.flat().map(String).join('\n')
    expect(logged).not.toContain('code-secret-9')
    expect(logged).not.toContain('a'.repeat(32))
  })

  it.each([
    ['no access token', { openid: 'o-1' }],
    ['no open id', { access_token: 'at-1' }],
    ['an error reply', { errcode: 40029, errmsg: 'invalid code' }],
  ])('ends silently after an exchange with %s', async (_case, reply) => {
    answers['https://wx.test/sns/oauth2/access_token'] = reply
    const backend = stubBackend({})
    await authorise('code-1')
    expect(get).toHaveBeenCalledTimes(1)
    expect(backend.calls).toHaveLength(0)
  })

  it.each([
    ['"isbind" and "token"', { isbind: 0, token: 't' }, 'bind'],
    ['only "token"', { token: 't', uid: 2 }, 'main'],
    ['neither key', { uid: 2 }, 'nothing'],
  ])('a backend reply with %s leads to %s', async (_case, data, where) => {
    const nav = stubNavigator()
    const save = vi.spyOn(loginStore, 'saveLoginInfo').mockImplementation(async (_d, onSaved) => {
      await onSaved?.()
      return true
    })
    stubBackend({ '/wechat/app_auth': ok(data) })
    await authorise('code-1')
    expect(nav.push.mock.calls.some((c) => c[0] === '/loginBindPhone')).toBe(where === 'bind')
    expect(nav.replaceAll.mock.calls.some((c) => c[0] === '/mainPage')).toBe(where === 'main')
    expect(save).toHaveBeenCalledTimes(where === 'main' ? 1 : 0)
    if (where === 'main') expect(toastText()).toBe('登录成功')
  })
})
