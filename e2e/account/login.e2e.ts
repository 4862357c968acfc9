/*
 * Covers the password login page: the complete form, the refused logins and the agreement links.
 * The first test follows a login from the dimmed button through the request to the record in
 * localStorage, then searches the console output for the password and token. The others check
 * where the app goes when the backend refuses, and that both links lead to the agreement page with
 * their own text.
 */
import { captureConsole, writeWaitingLines, expect, shot, TEST_USER } from '../fixtures'
import {
  button,
  linesShowing,
  opacityOf,
  openLoginPage,
  routeStack,
  settled,
  topPage,
  WECHAT_USER,
  test,
} from './accountSteps'

test('password login: dimmed until the form is complete, then the main page alone', async ({
  page,
  backend,
}) => {
  // Capturing starts before the page opens, so output from the app's start is searched too.
  const console = captureConsole(page)
  await openLoginPage(page)
  const login = topPage(page, '/loginPage')
  await expect(login.getByText('其他登录方式')).toBeVisible()
  await expect(login.getByRole('button', { name: '微信登录' })).toBeVisible()
  await settled(page, '/loginPage')
  await shot(page, 'login')

  await login.getByPlaceholder('请输入手机号').fill(TEST_USER.phone)
  await login.getByPlaceholder('请输入登录密码').fill(TEST_USER.password)
  expect(await opacityOf(page, '登录')).toBe('0.3')
  // A forced click skips Playwright's checks that the button can be clicked, so the empty request
  // log shows that the app itself ignores the tap while the agreement is unticked.
  await button(page, '登录').click({ force: true })
  expect(await backend.requests('/login')).toHaveLength(0)

  await login.getByRole('checkbox', { name: '同意协议' }).click()
  expect(await opacityOf(page, '登录')).toBe('1')
  await button(page, '登录').click()
  await expect(page.getByText('登录成功！')).toBeVisible()
  await expect.poll(() => routeStack(page)).toEqual(['/mainPage'])
  // The record is stored as JSON inside a JSON string: the first parse gives a string, the second
  // the object.
  const stored = await page.evaluate(() =>
    JSON.parse(JSON.parse(localStorage.getItem('login_user_info') ?? '""')),
  )
  expect(stored).toMatchObject({ uid: TEST_USER.uid, phone: TEST_USER.phone, token: expect.any(String) })
  expect(await page.evaluate(() => localStorage.getItem('user_is_login'))).toBe('true')

  const [request] = await backend.requests('/login')
  // toEqual makes this exact, so an extra query field would fail the test.
  expect(request.query).toEqual({ account: TEST_USER.phone, password: TEST_USER.password })
  await writeWaitingLines(page)
  expect(linesShowing(console, [TEST_USER.password, stored.token])).toEqual([])
})

test('a wrong password keeps the form; "999999" puts the SMS-code login in its place', async ({ page }) => {
  await openLoginPage(page)
  const login = topPage(page, '/loginPage')
  await login.getByRole('checkbox', { name: '同意协议' }).click()
  await login.getByPlaceholder('请输入手机号').fill(TEST_USER.phone)
  await login.getByPlaceholder('请输入登录密码').fill('wrong-pass')
  await button(page, '登录').click()
  await expect(page.getByText('账号或密码错误')).toBeVisible()
  await expect(login.getByPlaceholder('请输入手机号')).toHaveValue(TEST_USER.phone)

  // Only the phone changes; the ticked agreement and the wrong password stay from the first
  // attempt. This account has no password, so the reply differs.
  await login.getByPlaceholder('请输入手机号').fill(WECHAT_USER.phone)
  await button(page, '登录').click()
  await expect(page.getByText('该账号未设置登录密码，请使用验证码登录')).toBeVisible()
  // The stack holds the code login alone, so the login page was replaced and not covered.
  await expect.poll(() => routeStack(page)).toEqual(['/codeLoginPage'])
})

test('the agreement links open the user agreement and the privacy policy', async ({ page }) => {
  await openLoginPage(page)
  await topPage(page, '/loginPage').getByRole('link', { name: '《用户协议》' }).click()
  const agreement = topPage(page, '/agreementPage')
  await expect(agreement.getByText('欢迎使用 Velmora 商城', { exact: false })).toBeVisible()
  // the title bar's text comes before the agreement's own heading
  await expect(agreement.getByText('用户协议', { exact: true }).first()).toBeVisible()
  await settled(page, '/agreementPage')
  await shot(page, 'agreement')
  // Both links sit on the login page, so the agreement has to be closed before the second can be
  // tapped.
  await agreement.getByRole('button', { name: '返回', exact: true }).click()
  await topPage(page, '/loginPage').getByRole('link', { name: '《隐私政策》' }).click()
  await expect(topPage(page, '/agreementPage').getByText('隐私政策', { exact: true }).first()).toBeVisible()
})
