/*
 * Changes the pay password from settings and follows it from input filtering to the stored hash.
 * The confirmation is first too short, then different, then equal, and a request goes out in the
 * last case alone. The captured console must show neither password, code nor token.
 */
import { captureConsole, writeWaitingLines, expect, shot, TEST_USER } from '../fixtures'
import {
  button,
  linesShowing,
  opacityOf,
  openFromSettings,
  routeStack,
  settled,
  SMS_CODE,
  test,
} from './accountSteps'

test('the pay password takes exactly six digits, matched by the confirmation', async ({ page, backend }) => {
  const console = captureConsole(page)
  const change = await openFromSettings(page, '支付密码修改', '/updatePayPwdPage')
  await settled(page, '/updatePayPwdPage')
  await shot(page, 'update-pay-pwd')

  await change.getByRole('button', { name: '验证码' }).click()
  await expect(change.getByRole('button', { name: '59 s' })).toBeVisible()
  await change.getByPlaceholder('请输入验证码').fill(SMS_CODE)
  // Letters go before the length is cut: filtering first gives 654321, while cutting to six first
  // would leave 65432.
  await change.getByPlaceholder('请输入6位新支付密码').fill('65432a1')
  await expect(change.getByPlaceholder('请输入6位新支付密码')).toHaveValue('654321')
  await change.getByPlaceholder('请再次输入6位新支付密码').fill('65432')
  expect(await opacityOf(page, '保存')).toBe('0.3')
  // Six digits enable the button even if they differ; the mismatch is reported on saving, without
  // a request.
  await change.getByPlaceholder('请再次输入6位新支付密码').fill('654320')
  await button(page, '保存').click()
  await expect(page.getByText('两次输入的密码不一致')).toBeVisible()
  expect(await backend.requests('/edit/pay_pwd')).toHaveLength(0)

  // The hash is read before saving, so the later comparison shows that the stored password really
  // changed.
  const before = backend.state.users[0].pay_pwd_hash
  await change.getByPlaceholder('请再次输入6位新支付密码').fill('654321')
  await button(page, '保存').click()
  await expect(page.getByText('支付密码修改成功！')).toBeVisible()
  await expect.poll(() => routeStack(page)).toEqual(['/mainPage', '/settingPage'])
  const [saved] = await backend.requests('/edit/pay_pwd')
  expect(saved.query).toEqual({ account: TEST_USER.phone, captcha: SMS_CODE, password: '654321' })
  expect(backend.state.users[0].pay_pwd_hash).not.toBe(before)
  await writeWaitingLines(page)
  expect(linesShowing(console, ['654321', SMS_CODE, TEST_USER.token])).toEqual([])
})
