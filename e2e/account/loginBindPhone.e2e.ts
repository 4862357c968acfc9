/*
 * Runs the WeChat login against a faked WeChat app and the development backend. authoriseWeChat
 * taps the login and answers the app's authorisation request with a fixture code, and that code
 * decides the path: a linked account goes straight to the main page, a new one must first bind a
 * phone. Both paths end by searching the captured console output for the code and the stored login
 * token.
 */
import type { Page } from '@playwright/test'
import { captureConsole, writeWaitingLines, expect, shot } from '../fixtures'
import { answerAuth, authRequests } from '../wechat'
import {
  button,
  linesShowing,
  openLoginPage,
  routeStack,
  settled,
  SMS_CODE,
  topPage,
  WECHAT_USER,
  test,
} from './accountSteps'

/**
 * Expects the login page to be open with WeChat faked and no authorisation request made yet, since
 * it waits for a total of exactly one.
 */
async function authoriseWeChat(page: Page, code: string) {
  const login = topPage(page, '/loginPage')
  await login.getByRole('checkbox', { name: '同意协议' }).click()
  await login.getByRole('button', { name: '微信登录' }).click()
  // The answer belongs to a pending request, so it has to wait until the app has made one.
  await expect.poll(async () => (await authRequests(page)).length).toBe(1)
  await answerAuth(page, code)
}

/**
 * Works only after a login: with no stored record both parses give null, and reading the token
 * throws, which fails the test.
 */
const storedToken = (page: Page) =>
  page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('login_user_info')!)).token as string)

test('WeChat needs the ticked agreement', async ({ page }) => {
  await openLoginPage(page, { wechat: true })
  await topPage(page, '/loginPage').getByRole('button', { name: '微信登录' }).click()
  await expect(page.getByText('请阅读相关协议')).toBeVisible()
  expect(await authRequests(page)).toHaveLength(0)
})

test('a linked WeChat account logs in at once; the console shows no code or token', async ({
  page,
  backend,
}) => {
  const console = captureConsole(page)
  await openLoginPage(page, { wechat: true })
  await authoriseWeChat(page, 'wx-code-linked')
  await expect.poll(() => routeStack(page)).toEqual(['/mainPage'])
  const [exchange] = await backend.requests('/wechat-api/sns/oauth2/access_token')
  // The exact comparison also proves that the app sends no secret with the exchange.
  expect(exchange.query).toEqual({
    appid: 'wx0000000000000000',
    code: 'wx-code-linked',
    grant_type: 'authorization_code',
  })
  const [auth] = await backend.requests('/wechat/app_auth')
  expect(auth.body).toMatchObject({ userInfo: { openid: 'o-wx-linked', nickname: '微信用户' } })
  expect(
    await page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('login_user_info')!)).uid),
  ).toBe(WECHAT_USER.uid)
  // The backend keys its tokens by their text, and the exchange above has just added one. The
  // check for an empty string makes a missing token fail here and not slip into the search below.
  const accessToken = Object.keys(backend.state.wechat.accessTokens)[0] ?? ''
  expect(accessToken).not.toBe('')
  await writeWaitingLines(page)
  expect(linesShowing(console, ['wx-code-linked', accessToken, await storedToken(page)])).toEqual([])
})

test('a new WeChat user binds a phone with an SMS code; the console shows no code or token', async ({
  page,
  backend,
}) => {
  const console = captureConsole(page)
  await openLoginPage(page, { wechat: true })
  await authoriseWeChat(page, 'wx-code-new')
  const bind = topPage(page, '/loginBindPhone')
  await expect(bind.getByText('获取验证码')).toBeVisible()
  expect(await routeStack(page)).toEqual(['/loginPage', '/loginBindPhone'])
  await settled(page, '/loginBindPhone')
  await shot(page, 'login-bind-phone')

  // This number has eleven digits too, so it is refused for its "127" prefix and not its length,
  // before a request is sent.
  await bind.getByPlaceholder('请输入手机号').fill('12700137000')
  await bind.getByRole('button', { name: '获取验证码' }).click()
  await expect(page.getByText('请输入正确的手机号')).toBeVisible()
  expect(await backend.requests('/register/easy_verify')).toHaveLength(0)

  await bind.getByPlaceholder('请输入手机号').fill('13700137000')
  await bind.getByRole('button', { name: '获取验证码' }).click()
  await expect(page.getByText('验证码已发送')).toBeVisible()
  await expect(bind.getByRole('button', { name: '59s' })).toBeVisible()
  // The real clock is running, so the pattern matches whichever second the button shows. The tap
  // must not add a second request.
  await bind.getByRole('button', { name: /^\d+s$/ }).click()
  expect(await backend.requests('/register/easy_verify')).toHaveLength(1)

  await bind.getByPlaceholder('请输入验证码').fill(SMS_CODE)
  await button(page, '绑定').click()
  await expect(page.getByText('登录成功！')).toBeVisible()
  await expect.poll(() => routeStack(page)).toEqual(['/mainPage'])
  const [bound] = await backend.requests('/wechat/bind_phone')
  // The openid comes from the code exchange, so this shows that it was carried over to the binding
  // page and sent with the phone.
  expect(bound.body).toEqual({ openid: 'o-wx-new', phone: '13700137000', code: SMS_CODE })

  const token = await storedToken(page)
  await writeWaitingLines(page)
  expect(linesShowing(console, ['wx-code-new', SMS_CODE, token])).toEqual([])
})
