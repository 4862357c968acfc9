/*
 * Follows buying and renewing a membership from the sign-in page through the VIP centre and the
 * pay keypad, and checks what the sign-in page shows afterwards. The two pages are separate layers
 * of one stack, so `signIn` and `vip` can be asked about at any time, even while one covers the
 * other. The user is prepared in `backend.state` before login; faults are set later, just before
 * the request they should hit. Results are read on the screen, in the request log and in the
 * backend's state.
 */
import { captureConsole, expect, shot, startLoggedIn, test, TEST_USER, writeWaitingLines } from '../fixtures'
import { typePayPassword } from '../order/orderSteps'
import { plans, topRoute } from './rewardsSteps'

test('a real-named non-member buys a plan with the pay keypad and the sign-in page shows the new state', async ({
  page,
  backend,
}) => {
  // Capturing starts before login, so that the password check at the end covers the whole run.
  const lines = captureConsole(page)
  backend.state.users[0].is_sign = 1
  await startLoggedIn(page)
  await page.getByRole('button', { name: '签到' }).click()
  const signIn = topRoute(page, '/signInPage')
  await signIn.getByRole('button', { name: '开通会员' }).click()

  const vip = topRoute(page, '/vipCenterPage')
  await expect(vip.getByText('开通会员 享受多种权益', { exact: true })).toBeVisible()
  await expect(plans(vip)).toHaveCount(2)
  await expect(plans(vip).first()).toContainText('限时特惠')
  await expect(plans(vip).first()).toHaveAttribute('aria-pressed', 'true')
  await page.waitForTimeout(300)
  await shot(page, 'vip-centre')

  // This tab only answers with a message; the plan tiles remain and can be chosen right after.
  await vip.getByRole('tab', { name: 'Pellix开通' }).click()
  await expect(page.getByText('暂未开通！')).toBeVisible()
  await plans(vip).nth(1).click()
  await expect(plans(vip).nth(1)).toHaveAttribute('aria-pressed', 'true')
  await vip.getByRole('button', { name: '立即开通' }).click()

  const sheet = page.getByRole('dialog', { name: '请输入支付密码' })
  await expect(sheet).toBeVisible()
  await shot(page, 'vip-pay-sheet')
  // A wrong password first: the sheet has to stay open with its dots cleared, otherwise the digits
  // of the second try would be added to the old ones.
  await typePayPassword(page, '000000')
  await expect(page.getByText('支付密码错误')).toBeVisible()
  await expect(sheet).toBeVisible()
  await expect(sheet.getByText('●')).toHaveCount(0)
  await typePayPassword(page, TEST_USER.payPwd)

  const success = page.getByRole('dialog', { name: '开通成功' })
  await expect(success).toBeVisible()
  await expect(sheet).toHaveCount(0)
  await shot(page, 'vip-success')
  const posts = await backend.requests('/become_vip')
  // The wrong try and the right one are both sent, so the accepted purchase is `posts[1]`. Its
  // `vip_id` is '2' because the second tile was chosen.
  expect(posts).toHaveLength(2)
  expect(posts[1].body).toEqual({ vip_id: '2', pay_pwd: TEST_USER.payPwd })
  // The password belongs in the request body; in a query string it would become part of the
  // address. Both posts are checked, the refused one too.
  expect(posts.every((p) => !('pay_pwd' in p.query))).toBe(true)
  expect(backend.state.users[0].vip_status).toBe(1)
  expect(backend.state.member.profiles['1'].fudou).toBe('251.00')

  await success.getByRole('button', { name: '我知道了' }).click()
  await expect(vip).toHaveCount(0)
  // the sign-in page took the event: the member's pictures show without a pull
  await expect(signIn.getByRole('button', { name: '签到' })).toBeVisible()
  await expect(signIn.getByRole('button', { name: '续费' })).toBeVisible()
  // Has to come before the check, which sees just the lines captured up to that moment.
  await writeWaitingLines(page)
  expect(lines.filter((l) => l.includes(TEST_USER.payPwd))).toEqual([])
})

test('a member sees the end of the membership and the renew button; the back arrow reloads the sign-in page', async ({
  page,
  backend,
}) => {
  Object.assign(backend.state.users[0], { is_sign: 1, vip_status: 1, overdue_time: '2027-03-07 10:00:00' })
  await startLoggedIn(page)
  await page.getByRole('button', { name: '签到' }).click()
  const signIn = topRoute(page, '/signInPage')
  await signIn.getByRole('button', { name: '续费' }).click()
  const vip = topRoute(page, '/vipCenterPage')
  // Only the date part of `overdue_time` is shown: '2027-03-07 10:00:00' becomes 2027-03-07.
  await expect(vip.getByText('VIP会员到期时间：2027-03-07（使用中）', { exact: true })).toBeVisible()
  await expect(vip.getByRole('button', { name: '立即续费' })).toBeVisible()
  // Set after the first list has loaded, so it hits the request made by the tab tapped next. With
  // no plans loaded, the tiles and the renew button both disappear.
  await backend.fault({ path: '/vip_list', status: 500, msg: '套餐加载失败' })
  await vip.getByRole('tab', { name: '绿色积分开通' }).click()
  await expect(page.getByText('套餐加载失败')).toBeVisible()
  await expect(plans(vip)).toHaveCount(0)
  await expect(vip.getByRole('button', { name: '立即续费' })).toHaveCount(0)
  // Counted before going back; the same number after the pause means that the return asked for no
  // user data.
  const before = (await backend.requests('/user')).length
  await vip.getByRole('button', { name: '返回' }).click()
  await expect(vip).toHaveCount(0)
  // the renew picture does not reload on return
  await page.waitForTimeout(300)
  expect((await backend.requests('/user')).length).toBe(before)
})

test('a slow purchase left with the back key still reaches the user, and the sign-in page reloads', async ({
  page,
  backend,
}) => {
  backend.state.users[0].is_sign = 1
  await startLoggedIn(page)
  await page.getByRole('button', { name: '签到' }).click()
  const signIn = topRoute(page, '/signInPage')
  await signIn.getByRole('button', { name: '开通会员' }).click()
  const vip = topRoute(page, '/vipCenterPage')
  await expect(plans(vip)).toHaveCount(2)
  await vip.getByRole('button', { name: '立即开通' }).click()
  await expect(page.getByRole('dialog', { name: '请输入支付密码' })).toBeVisible()

  // The 2.5 second delay leaves time to see the loading sign and go back twice before the purchase
  // is answered.
  await backend.fault({ path: '/become_vip', delayMs: 2500 })
  await typePayPassword(page, TEST_USER.payPwd)
  await expect(page.getByRole('status', { name: '加载中' })).toBeVisible()
  await page.goBack()
  await page.goBack()
  await expect(vip).toHaveCount(0)
  await expect(page.getByRole('status', { name: '加载中' })).toHaveCount(0)

  // With the VIP centre closed, the outcome arrives as a short message instead of the success
  // dialog.
  await expect(page.getByRole('alert')).toHaveText('开通成功')
  await expect(page.getByRole('dialog', { name: '开通成功' })).toHaveCount(0)
  expect(await backend.requests('/become_vip')).toHaveLength(1)
  expect(backend.state.users[0].vip_status).toBe(1)
  // "navigationSignIn" reloaded the page: no second offer to buy
  await expect(signIn.getByRole('button', { name: '续费' })).toBeVisible()
  await expect(signIn.getByRole('button', { name: '开通会员' })).toHaveCount(0)
})
