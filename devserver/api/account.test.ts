// @vitest-environment node
import { readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { createDevServer, type DevServer } from '../server'

/**
 * Two levels up from `devserver/api`, the folder that also holds `public`; the avatar test reads
 * its reference picture from there.
 */
const repoRoot = join(dirname(fileURLToPath(import.meta.url)), '../..')
/**
 * One server serves every test of this file; it is assigned in `beforeAll`, so read it only inside
 * tests, hooks or functions they call.
 */
let server: DevServer
const phone = '13700137000'
const seeded = { phone: '13800138000', password: 'abc12345', token: 'dev-token-1' }

// Port 0 lets the operating system choose a free port, which is why requests are built from
// `server.url` and not from a fixed address.
beforeAll(async () => {
  server = await createDevServer({ port: 0, testMode: true, log: () => {} })
})

afterAll(() => server.close())

// Several tests register the same phone, so without the reset the second of them would be told
// that the phone is already registered. `console.log` is silenced because `sendCode` of the
// backend prints a line for each code.
beforeEach(() => {
  server.reset()
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

type Reply = { status: number | string; msg: string; data?: Record<string, unknown> }

/**
 * Parameters travel in the query string even for POST, since most handlers read `ctx.query`; a
 * JSON body has to come through `init`. The `status` that tests compare is the one inside the JSON
 * reply, not the HTTP status.
 */
async function api(
  method: 'GET' | 'POST',
  path: string,
  query: Record<string, string> = {},
  init: RequestInit = {},
) {
  const url = `${server.url}/api${path}?${new URLSearchParams(query)}`
  return (await (await fetch(url, { method, ...init })).json()) as Reply
}

const asUser = (token: string) => ({ headers: { authorization: `Bearer ${token}` } })

/**
 * Fetches a fresh key for each call because a key works once. The reply is returned unchecked:
 * when a caller ignores it, a refused send shows up only later, as a wrong code.
 */
async function sendCode(type: string, phoneNumber: string) {
  const key = String((await api('GET', '/verify_code')).data?.key)
  return api('POST', '/register/easy_verify', { captchaType: 'blockPuzzle', phone: phoneNumber, type, key })
}

/**
 * A function, because `server` is still unset when this line runs.
 */
const code = () => server.state.account.smsCode

describe('codes', () => {
  it('takes each key and each code once', async () => {
    const key = String((await api('GET', '/verify_code')).data?.key)
    // Both calls reuse one key on purpose. The phone is not registered yet at the second call, so
    // the spent key is what gets it refused.
    const ask = () =>
      api('POST', '/register/easy_verify', { captchaType: 'blockPuzzle', phone, type: 'register', key })
    expect((await ask()).status).toBe(200)
    expect((await ask()).status).not.toBe(200)

    const register = { account: phone, captcha: code(), password: 'pass1234', pay_pwd: '123456', spread: '' }
    expect((await api('POST', '/register', register)).status).toBe(200)
    // A "login" code is sent only to a phone that has an account, so this step has to follow the
    // registration.
    await sendCode('login', phone)
    expect((await api('POST', '/login/mobile', { phone, captcha: code() })).status).toBe(200)
    // The text of the code is unchanged, but the first login deleted the stored entry, so the
    // repeat fails.
    expect((await api('POST', '/login/mobile', { phone, captcha: code() })).status).not.toBe(200)
  })

  // Each case spoils one field of an otherwise valid request, so the refusal can come only from
  // that field.
  it.each([
    ['another captcha type', { captchaType: 'clickWord' }],
    ['a made-up key', { key: 'nope' }],
  ])('sends no code with %s', async (_case, change) => {
    const key = String((await api('GET', '/verify_code')).data?.key)
    const reply = await api('POST', '/register/easy_verify', {
      captchaType: 'blockPuzzle',
      phone,
      type: 'register',
      key,
      ...change,
    })
    expect(reply.status).not.toBe(200)
    expect(server.state.account.sentCodes).toEqual({})
  })
})

describe('registration and password login', () => {
  it('registers with an invitation code; the new account logs in and carries no secret hash', async () => {
    await sendCode('register', phone)
    const reply = await api('POST', '/register', {
      account: phone,
      captcha: code(),
      password: 'pass1234',
      pay_pwd: '123456',
      spread: 'VM1000',
    })
    expect(reply).toMatchObject({ status: 200 })
    // The inviter is stored by uid, here 1 for the owner of "VM1000". `at(-1)` finds the new
    // account because `newUser` appends it to the list.
    expect(server.state.users.at(-1)).toMatchObject({ phone, spread_uid: 1 })
    const login = await api('POST', '/login', { account: phone, password: 'pass1234' })
    expect(login.status).toBe(200)
    expect(login.data?.token).toEqual(expect.any(String))
    expect(login.data).not.toHaveProperty('password_hash')
    expect(login.data).not.toHaveProperty('pay_pwd_hash')
  })

  it("gives a new account the app's own default avatar, which the backend serves", async () => {
    await sendCode('register', phone)
    const register = { account: phone, captcha: code(), password: 'pass1234', pay_pwd: '123456', spread: '' }
    expect((await api('POST', '/register', register)).status).toBe(200)
    const avatar = String(server.state.users.at(-1)?.avatar)
    // The stored avatar is a path without a host, so the server's own address goes in front.
    const reply = await fetch(server.url + avatar)
    expect(reply.status).toBe(200)
    const picture = Buffer.from(await reply.arrayBuffer())
    expect(picture.equals(readFileSync(join(repoRoot, 'public/assets/common/avatar.webp')))).toBe(true)
  })

  // The changes are spread over a valid request, one field at a time. A code has been sent in all
  // three cases, so the first two messages show that those fields are checked on their own
  // account.
  it.each([
    ['an unknown invitation code', { spread: 'NOPE' }, '邀请码不存在'],
    ['a 7-digit pay password', { pay_pwd: '1234567' }, '请输入6位纯数字支付密码'],
    ['a wrong code', { captcha: '000000' }, '验证码错误或已失效'],
  ])('refuses %s with its message', async (_case, change, msg) => {
    await sendCode('register', phone)
    const base = { account: phone, captcha: code(), password: 'pass1234', pay_pwd: '123456', spread: '' }
    expect(await api('POST', '/register', { ...base, ...change })).toMatchObject({ msg })
  })

  // 400 is the ordinary refusal, while 999999 is `USE_CODE_LOGIN`: for an account without a
  // password it comes back whatever password was typed.
  it.each([
    ['the right password', seeded.phone, seeded.password, 200],
    ['a wrong password', seeded.phone, 'wrong', 400],
    ['an account without a password', '13900139000', 'anything', 999999],
  ])('a password login with %s answers %s', async (_case, account, password, status) => {
    expect((await api('POST', '/login', { account, password })).status).toBe(status)
  })

  // No phone is passed to "/send/code"; the code goes to the phone of the account that the token
  // belongs to.
  it('changes the pay password of the logged-in account only with its own code', async () => {
    const key = String((await api('GET', '/verify_code')).data?.key)
    await api(
      'POST',
      '/send/code',
      { captchaType: 'blockPuzzle', type: 'updatePayPwd', key },
      asUser(seeded.token),
    )
    const change = { account: seeded.phone, captcha: code(), password: '654321' }
    expect((await api('POST', '/edit/pay_pwd', change, asUser(seeded.token))).status).toBe(200)
    // Without a token the request stops at the login check, so the status is 110002 and not the
    // refusal for a used code.
    expect((await api('POST', '/edit/pay_pwd', change)).status).toBe(110002)
  })
})

describe('WeChat', () => {
  // Plays the app's two steps: trade the code for an access token and open id, then read the
  // profile with them. The second step is what makes "/wechat/app_auth" accept the open id
  // afterwards.
  async function weChatProfile(wxCode: string) {
    const wx = (path: string, query: Record<string, string>) =>
      fetch(`${server.url}/wechat-api${path}?${new URLSearchParams(query)}`).then(
        (r) => r.json() as Promise<Record<string, string>>,
      )
    const exchange = await wx('/sns/oauth2/access_token', {
      appid: 'wx0000000000000000',
      code: wxCode,
      grant_type: 'authorization_code',
    })
    // After a refused exchange both fields are undefined and are sent as the text "undefined", so
    // the `errcode` seen by the "exchanges a code once" test is the answer of "/sns/userinfo".
    return wx('/sns/userinfo', { access_token: exchange.access_token, openid: exchange.openid })
  }

  const appAuth = (userInfo: unknown) =>
    api(
      'POST',
      '/wechat/app_auth',
      {},
      {
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ userInfo }),
      },
    )

  it('logs a linked account in with the profile WeChat served', async () => {
    const reply = await appAuth(await weChatProfile('wx-code-linked'))
    expect(reply.status).toBe(200)
    expect(reply.data).toMatchObject({ uid: 2, token: expect.any(String) })
  })

  it('refuses a profile that WeChat never served', async () => {
    // No profile was read in this test, so the open id is refused before any account is looked up.
    expect((await appAuth({ openid: 'o-wx-linked' })).status).not.toBe(200)
  })

  it('exchanges a code once', async () => {
    await weChatProfile('wx-code-new')
    expect(await weChatProfile('wx-code-new')).toMatchObject({ errcode: 40001 })
  })

  it('asks a new WeChat user for a phone and binds it with a "wechatLogin" code', async () => {
    // This call also opens the pending bind that "/wechat/bind_phone" requires, so it cannot be
    // left out or moved below the bind.
    const reply = await appAuth(await weChatProfile('wx-code-new'))
    expect(reply.data).toMatchObject({ isbind: 0 })
    await sendCode('wechatLogin', phone)
    const bind = await api(
      'POST',
      '/wechat/bind_phone',
      {},
      {
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ openid: 'o-wx-new', phone, code: code() }),
      },
    )
    expect(bind.status).toBe(200)
    expect(bind.data).toMatchObject({ phone, wechat_openid: 'o-wx-new', token: expect.any(String) })
  })
})

describe('real name', () => {
  it('puts a check with both photos under review', async () => {
    const facts = { name: '张三', card_num: '11010119900101123X', bank_code: '6222000011112222', phone }
    // Type "2" without photos must be refused without storing anything; otherwise the complete
    // request below would be rejected as already submitted.
    const missing = await api('POST', '/user/real_name', { ...facts, type: '2' }, asUser(seeded.token))
    expect(missing.status).not.toBe(200)
    const photos = { 'images[obverseUrl]': '/dev-files/a.png', 'images[reverseUrl]': '/dev-files/b.png' }
    const sent = await api(
      'POST',
      '/user/real_name',
      { ...facts, ...photos, type: '2' },
      asUser(seeded.token),
    )
    expect(sent.status).toBe(200)
    expect((await api('GET', '/user/apply/info', {}, asUser(seeded.token))).data).toMatchObject({ status: 0 })
  })
})
