/*
 * Drives the SMS-code login page, reached through the login page, towards its two exits: the code
 * entry page and the registration page. The first test follows the button's opacity, the request
 * sent and the resulting page stack.
 */
import { expect, shot, TEST_USER } from '../fixtures'
import { button, opacityOf, openCodeLoginPage, routeStack, settled, topPage, test } from './accountSteps'

test('the SMS-code login asks for a "login" code and opens the code entry with the phone', async ({
  page,
  backend,
}) => {
  const codeLogin = await openCodeLoginPage(page)
  await settled(page, '/codeLoginPage')
  await shot(page, 'code-login')

  await codeLogin.getByPlaceholder('请输入手机号').fill('1380013800')
  await codeLogin.getByRole('checkbox', { name: '同意协议' }).click()
  expect(await opacityOf(page, '登录')).toBe('0.3')
  // The agreement is ticked already, so replacing the ten-digit number is the one change that
  // takes the button from 0.3 to 1.
  await codeLogin.getByPlaceholder('请输入手机号').fill(TEST_USER.phone)
  expect(await opacityOf(page, '登录')).toBe('1')
  await button(page, '登录').click()
  await expect(page.getByText('验证码发送成功！')).toBeVisible()
  await expect(topPage(page, '/sendCodePage')).toBeVisible()
  const [sent] = await backend.requests('/register/easy_verify')
  expect(sent.query).toMatchObject({ captchaType: 'blockPuzzle', phone: TEST_USER.phone, type: 'login' })
  expect(await routeStack(page)).toEqual(['/loginPage', '/codeLoginPage', '/sendCodePage'])
})

test('"暂无账号，立刻注册？" opens the registration page', async ({ page }) => {
  const codeLogin = await openCodeLoginPage(page)
  await codeLogin.getByText('立刻注册？').click()
  await expect(topPage(page, '/registerPage')).toBeVisible()
})
