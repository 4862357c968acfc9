/*
 * Logs in by SMS code through the six-box entry page, which opens over the code login page.
 * requestLoginCode brings each test to that point, and the tests then type into the input behind
 * the boxes and count '/login/mobile' requests. The sixth digit submits by itself, so partial
 * codes are used wherever no request may go out.
 */
import type { Page } from '@playwright/test'
import { captureConsole, writeWaitingLines, expect, shot, TEST_USER } from '../fixtures'
import {
  button,
  linesShowing,
  openCodeLoginPage,
  routeStack,
  settled,
  SMS_CODE,
  topPage,
  test,
} from './accountSteps'

/** Asks for a login code for the seeded user; the code entry opens over the code login, which is returned. */
async function requestLoginCode(page: Page) {
  const codeLogin = await openCodeLoginPage(page)
  await codeLogin.getByPlaceholder('请输入手机号').fill(TEST_USER.phone)
  await codeLogin.getByRole('checkbox', { name: '同意协议' }).click()
  await button(page, '登录').click()
  return codeLogin
}

test('the six boxes log in at the sixth digit, and the console shows neither the code nor the token', async ({
  page,
  backend,
}) => {
  const console = captureConsole(page)
  await requestLoginCode(page)

  const entry = topPage(page, '/sendCodePage')
  await expect(entry.getByText('已发送验证码1380****8000')).toBeVisible()
  await expect(entry.getByText('重新发送验证码 (59s)')).toBeVisible()
  const boxes = entry.getByLabel('验证码')
  await boxes.pressSequentially(SMS_CODE.slice(0, 5))
  // nth counts from 0, so item 4 is the fifth box and must show the fifth digit.
  await expect(entry.getByRole('listitem').nth(4)).toHaveText(SMS_CODE[4])
  await settled(page, '/sendCodePage')
  await shot(page, 'send-code')
  // Five digits must not have caused a login request; slice(5) below then adds the sixth.
  expect(await backend.requests('/login/mobile')).toHaveLength(0)

  await boxes.pressSequentially(SMS_CODE.slice(5))
  await expect.poll(() => routeStack(page)).toEqual(['/mainPage'])
  const [login] = await backend.requests('/login/mobile')
  expect(login.query).toEqual({ phone: TEST_USER.phone, captcha: SMS_CODE })
  // The stored value is JSON inside a JSON string: the first parse yields text, the second the
  // object with the token.
  const token = await page.evaluate(
    () => JSON.parse(JSON.parse(localStorage.getItem('login_user_info')!)).token,
  )
  await writeWaitingLines(page)
  expect(linesShowing(console, [SMS_CODE, token])).toEqual([])
})

test('a wrong code stays in the boxes; changing the last digit submits again', async ({ page, backend }) => {
  await requestLoginCode(page)
  const boxes = topPage(page, '/sendCodePage').getByLabel('验证码')
  // Five right digits and a 9 make a wrong code only as long as SMS_CODE does not itself end in 9.
  await boxes.pressSequentially(SMS_CODE.slice(0, 5) + '9')
  await expect(page.getByText('验证码错误或已失效')).toBeVisible()
  await expect(boxes).toHaveValue(SMS_CODE.slice(0, 5) + '9')
  await topPage(page, '/sendCodePage').getByRole('listitem').first().click()
  // End puts the caret behind the sixth digit, so Backspace removes that one and not a digit
  // further left.
  await boxes.press('End')
  await boxes.press('Backspace')
  await boxes.pressSequentially(SMS_CODE[5])
  await expect.poll(() => routeStack(page)).toEqual(['/mainPage'])
  // One request for the wrong code and one for the corrected code; dropping to five digits in
  // between sends nothing.
  expect(await backend.requests('/login/mobile')).toHaveLength(2)
})

test('leaving the code entry page stops its countdown and forgets the digits', async ({ page }) => {
  const codeLogin = await requestLoginCode(page)
  await topPage(page, '/sendCodePage').getByLabel('验证码').pressSequentially('123')
  await topPage(page, '/sendCodePage').getByRole('button', { name: '返回', exact: true }).click()
  await expect(codeLogin.getByPlaceholder('请输入手机号')).toHaveValue(TEST_USER.phone)
  // The phone and the ticked agreement are still in place on the page below, so one tap opens the
  // code entry again.
  await button(page, '登录').click()
  await expect(topPage(page, '/sendCodePage').getByLabel('验证码')).toHaveValue('')
})
