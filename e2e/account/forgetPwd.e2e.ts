/*
 * Checks the forgotten-password page in two parts: the resend countdown, stepped by hand on a fake
 * clock, and the reset itself on the real clock. Both read the backend's request log to show that
 * refused input or an early tap sent nothing. The second ends by logging in with the new password.
 */
import { expect, shot, TEST_USER } from '../fixtures'
import { button, openForgetPwdPage, routeStack, settled, SMS_CODE, topPage, test } from './accountSteps'

test('the code button counts 59 seconds on a fake clock and sends nothing in between', async ({
  page,
  backend,
}) => {
  const forget = await openForgetPwdPage(page)
  await settled(page, '/forgetPwdPage')
  await shot(page, 'forget-pwd')
  // The clock goes in before the countdown starts, so the countdown's timers are ones that runFor
  // can drive.
  await page.clock.install()

  await forget.getByPlaceholder('请输入手机号').fill('1380013800')
  await forget.getByRole('button', { name: '发送验证码' }).click()
  await expect(page.getByText('请输入正确的手机号码')).toBeVisible()
  await forget.getByPlaceholder('请输入手机号').fill(TEST_USER.phone)
  // the code row's button, whose label counts down
  const codeButton = forget.getByRole('button', { name: /^(发送验证码|\d+ s)$/ })
  await codeButton.click()
  // The request is awaited before the clock moves, and the label is still unchanged: the count
  // first shows at the next one-second tick.
  await expect.poll(async () => (await backend.requests('/register/easy_verify')).length).toBe(1)
  await expect(codeButton).toHaveText('发送验证码')

  await page.clock.runFor(1000)
  await expect(codeButton).toHaveText('59 s')
  await codeButton.click()
  // One second gave "59 s"; 57 more bring it to 59 - 57 = 2. The next second restores the label,
  // so "1 s" is not shown.
  await page.clock.runFor(57_000)
  await expect(codeButton).toHaveText('2 s')
  await codeButton.click()
  await page.clock.runFor(1000)
  await expect(codeButton).toHaveText('发送验证码')
  // Still one request after the taps at "59 s" and "2 s", and none from the ten-digit number.
  expect(await backend.requests('/register/easy_verify')).toHaveLength(1)

  await codeButton.click()
  await expect.poll(async () => (await backend.requests('/register/easy_verify')).length).toBe(2)
  const sent = await backend.requests('/register/easy_verify')
  expect(sent.map((r) => r.query.type)).toEqual(['reset', 'reset'])
})

test('a new password is set with the code; a mismatched repeat is refused first', async ({
  page,
  backend,
}) => {
  const forget = await openForgetPwdPage(page)
  await forget.getByPlaceholder('请输入手机号').fill(TEST_USER.phone)
  await forget.getByRole('button', { name: '发送验证码' }).click()
  // The running count shows that the code was sent before the form is filled in.
  await expect(forget.getByRole('button', { name: '59 s' })).toBeVisible()
  await forget.getByPlaceholder('请输入验证码').fill(SMS_CODE)
  await forget.getByPlaceholder('请输入新密码').fill('fresh-pass1')
  await forget.getByPlaceholder('请再次输入新密码').fill('fresh-pass2')
  await button(page, '立即修改').click()
  await expect(page.getByText('两次输入的密码不一致')).toBeVisible()
  expect(await backend.requests('/register/reset')).toHaveLength(0)

  await forget.getByPlaceholder('请再次输入新密码').fill('fresh-pass1')
  await button(page, '立即修改').click()
  await expect(page.getByText('修改成功！')).toBeVisible()
  await expect.poll(() => routeStack(page)).toEqual(['/loginPage'])

  // Logging in proves that the backend took the new password, which the success message alone
  // would not.
  const login = topPage(page, '/loginPage')
  await login.getByPlaceholder('请输入手机号').fill(TEST_USER.phone)
  await login.getByPlaceholder('请输入登录密码').fill('fresh-pass1')
  await login.getByRole('checkbox', { name: '同意协议' }).click()
  await button(page, '登录').click()
  await expect.poll(() => routeStack(page)).toEqual(['/mainPage'])
})
