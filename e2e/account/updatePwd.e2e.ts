/*
 * Changes the login password with an SMS code, then proves the new password by logging in through
 * the API. The two password inputs are made to differ first, so the mismatch message is seen
 * before the successful save.
 */
import { expect, shot, TEST_USER } from '../fixtures'
import { button, opacityOf, openFromSettings, routeStack, settled, SMS_CODE, test } from './accountSteps'

test('the login password changes with an SMS code to the account; the new one logs in', async ({
  page,
  backend,
  request,
}) => {
  const change = await openFromSettings(page, '登录密码修改', '/updatePwdPage')
  await expect(change.getByText('当前手机号：1380****8000')).toBeVisible()
  await settled(page, '/updatePwdPage')
  await shot(page, 'update-pwd')

  await change.getByRole('button', { name: '验证码' }).click()
  await expect(change.getByRole('button', { name: '59 s' })).toBeVisible()
  const [asked] = await backend.requests('/send/code')
  expect(asked.query).toMatchObject({ captchaType: 'blockPuzzle', type: 'updatePwd' })
  expect(asked.uid).toBe(TEST_USER.uid)

  await change.getByPlaceholder('请输入新密码').fill('changed-pw1')
  // The space is dropped but the hyphen in the first input is kept, so changedpw1 and changed-pw1
  // differ and serve as the mismatch below.
  await change.getByPlaceholder('请再次输入新密码').fill('changed pw1')
  await expect(change.getByPlaceholder('请再次输入新密码')).toHaveValue('changedpw1')
  // Dimmed because the code is still empty; once it is filled, the button accepts a tap despite
  // the mismatch.
  expect(await opacityOf(page, '保存')).toBe('0.3')
  await change.getByPlaceholder('请输入验证码').fill(SMS_CODE)
  await button(page, '保存').click()
  await expect(page.getByText('两次输入的密码不一致')).toBeVisible()
  await change.getByPlaceholder('请再次输入新密码').fill('changed-pw1')
  await button(page, '保存').click()
  await expect(page.getByText('登录密码修改成功！')).toBeVisible()
  await expect.poll(() => routeStack(page)).toEqual(['/mainPage', '/settingPage'])

  const login = await request.post('/api/login', {
    params: { account: TEST_USER.phone, password: 'changed-pw1' },
  })
  // This status is a field of the JSON body, not the HTTP status.
  expect((await login.json()).status).toBe(200)
})
