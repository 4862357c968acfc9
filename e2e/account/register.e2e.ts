/*
 * Fills the registration form against the backend, once with an accepted invitation code and once
 * with a refused one. The accepted run carries on to the login page and signs in with the same
 * phone and password, which proves the account exists. Console capture spans that whole run, so
 * secrets typed on either page are covered.
 */
import { captureConsole, writeWaitingLines, expect, shot } from '../fixtures'
import {
  button,
  linesShowing,
  opacityOf,
  openRegisterPage,
  routeStack,
  settled,
  SMS_CODE,
  topPage,
  test,
} from './accountSteps'

const phone = '13700137000'

test('registering with an invitation code returns to the login page, where the new account logs in', async ({
  page,
  backend,
}) => {
  // Capture starts before the page opens, so lines logged during loading are included.
  const console = captureConsole(page)
  const register = await openRegisterPage(page)
  await settled(page, '/registerPage')
  await shot(page, 'register')

  // Typed key by key to exercise the input's filter: the hyphen and the space are dropped, leaving
  // the eleven digits of phone.
  await register.getByPlaceholder('请输入手机号').pressSequentially('137-0013 7000')
  await expect(register.getByPlaceholder('请输入手机号')).toHaveValue(phone)
  await register.getByRole('button', { name: '发送验证码' }).click()
  await expect(register.getByRole('button', { name: '59 s' })).toBeVisible()
  await register.getByPlaceholder('请输入验证码').fill(SMS_CODE)
  await register.getByPlaceholder('请输入邀请码（选填）').fill('VM1000')
  const payPassword = register.getByPlaceholder('请输入6位纯数字支付密码')
  // The letter is dropped, leaving five digits. With the other fields filled and the box ticked,
  // the short pay password is what keeps the button at 0.3.
  await payPassword.fill('12345a')
  await expect(payPassword).toHaveValue('12345')
  await register.getByPlaceholder('请输入登录密码').fill('newpass88')
  await register.getByRole('checkbox', { name: '同意协议' }).click()
  expect(await opacityOf(page, '注册')).toBe('0.3')
  // The caret goes to the end before typing: 6 completes 123456, and 7 is refused as a seventh
  // digit.
  await payPassword.press('End')
  await payPassword.pressSequentially('67')
  await expect(payPassword).toHaveValue('123456')
  expect(await opacityOf(page, '注册')).toBe('1')

  await button(page, '注册').click()
  await expect(page.getByText('注册成功')).toBeVisible()
  await expect.poll(() => routeStack(page)).toEqual(['/loginPage'])
  const [sent] = await backend.requests('/register')
  expect(sent.query).toEqual({
    account: phone,
    captcha: SMS_CODE,
    password: 'newpass88',
    pay_pwd: '123456',
    spread: 'VM1000',
  })

  const login = topPage(page, '/loginPage')
  await login.getByPlaceholder('请输入手机号').fill(phone)
  await login.getByPlaceholder('请输入登录密码').fill('newpass88')
  await login.getByRole('checkbox', { name: '同意协议' }).click()
  await button(page, '登录').click()
  await expect.poll(() => routeStack(page)).toEqual(['/mainPage'])
  await writeWaitingLines(page)
  // Comparing with an empty list makes a failure print the offending lines, which a bare count
  // would not.
  expect(linesShowing(console, ['newpass88', '123456', SMS_CODE])).toEqual([])
})

test("a refused registration shows the backend's message and keeps the form", async ({ page }) => {
  const register = await openRegisterPage(page)
  await register.getByPlaceholder('请输入手机号').fill(phone)
  await register.getByRole('button', { name: '发送验证码' }).click()
  await register.getByPlaceholder('请输入验证码').fill(SMS_CODE)
  // The other fields hold acceptable values, so the refusal can come from the invitation code
  // alone.
  await register.getByPlaceholder('请输入邀请码（选填）').fill('NOPE')
  await register.getByPlaceholder('请输入6位纯数字支付密码').fill('123456')
  await register.getByPlaceholder('请输入登录密码').fill('newpass88')
  await register.getByRole('checkbox', { name: '同意协议' }).click()
  await button(page, '注册').click()
  await expect(page.getByText('邀请码不存在')).toBeVisible()
  await expect(register.getByPlaceholder('请输入邀请码（选填）')).toHaveValue('NOPE')
  expect(await routeStack(page)).toEqual(['/loginPage', '/registerPage'])
})
