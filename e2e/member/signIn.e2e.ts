/*
 * Checks the daily sign-in and the video tasks of the sign-in page against a backend whose data
 * the tests can edit. Where a test needs a particular user it writes the fields into
 * `backend.state` before login, so that the page loads them, then enters by the '签到' button and
 * looks inside the `/signInPage` layer. Messages are looked up on the whole page, because they can
 * outlive that layer. What the app really sent is read back from `backend.requests`.
 */
import type { Locator } from '@playwright/test'
import { expect, shot, startLoggedIn, test } from '../fixtures'
import { topRoute } from './rewardsSteps'

/** The video-task rows of the sign-in page. */
const taskRows = (signIn: Locator) => signIn.getByRole('list', { name: '视频任务' }).getByRole('listitem')

test('a member signs in once a day from the centre button', async ({ page, backend }) => {
  Object.assign(backend.state.users[0], { is_sign: 1, vip_status: 1, lj_num: 4, task: 1 })
  await startLoggedIn(page)
  await page.getByRole('button', { name: '签到' }).click()
  const signIn = topRoute(page, '/signInPage')
  await expect(signIn.getByText('累计签到：4天')).toBeVisible()
  await expect(signIn.getByText('观看进度：1/3')).toBeVisible()
  await expect(signIn.getByText('开通会员')).toHaveCount(0)
  await page.waitForTimeout(300)
  await shot(page, 'sign-in-member')

  await signIn.getByRole('button', { name: '签到' }).click()
  await expect(page.getByText('签到成功！')).toBeVisible()
  await expect(signIn.getByText('累计签到：5天')).toBeVisible()
  // The first message has to be gone before the second tap, so that the two answers do not overlap
  // on the screen.
  await page.getByText('签到成功！').waitFor({ state: 'hidden' })
  await signIn.getByRole('button', { name: '签到' }).click()
  await expect(page.getByText('今日已签到，明天再来吧')).toBeVisible()
  await expect(signIn.getByText('累计签到：5天')).toBeVisible()
  // Two requests for one counted day: the page sends the second tap as well, and the total still
  // stays at 5.
  expect(await backend.requests('/lingqu')).toHaveLength(2)
})

test('a slow sign-in left with the back key still says "签到成功！"', async ({ page, backend }) => {
  Object.assign(backend.state.users[0], { is_sign: 1, vip_status: 1, lj_num: 4 })
  await startLoggedIn(page)
  await page.getByRole('button', { name: '签到' }).click()
  const signIn = topRoute(page, '/signInPage')
  await expect(signIn.getByText('累计签到：4天')).toBeVisible()
  // Set after the page has loaded and before the tap, so the answer is held for 2.5 seconds and
  // the back key lands while the request is still under way.
  await backend.fault({ path: '/lingqu', delayMs: 2500 })
  await signIn.getByRole('button', { name: '签到' }).click()
  await expect(page.getByRole('status', { name: '加载中' })).toBeVisible()
  await page.goBack()
  await expect(signIn).toHaveCount(0)
  await expect(page.getByRole('alert')).toHaveText('签到成功！')
  expect(await backend.requests('/lingqu')).toHaveLength(1)
  // Entering again loads fresh data: 4 days plus the one booked after its page was closed gives 5.
  await page.getByRole('button', { name: '签到' }).click()
  await expect(topRoute(page, '/signInPage').getByText('累计签到：5天')).toBeVisible()
})

test('video tasks: watched rows say "已观看", an unwatched one is reported with its tap time', async ({
  page,
  backend,
}) => {
  Object.assign(backend.state.users[0], { is_sign: 1, task: 1 })
  await startLoggedIn(page)
  await page.getByRole('button', { name: '签到' }).click()
  const signIn = topRoute(page, '/signInPage')
  const rows = taskRows(signIn)
  await expect(rows).toHaveCount(3)
  await expect(rows.nth(0)).toContainText('已观看')
  await expect(signIn.getByRole('button', { name: '开通会员' })).toBeVisible()
  await page.waitForTimeout(400)
  await shot(page, 'sign-in-non-member')
  // Taken before the tap as a lower bound: the reported `ads_id` is a time in milliseconds, so it
  // can't be smaller than this.
  const before = Date.now()
  await rows.nth(1).getByRole('button', { name: '去观看' }).click()
  await expect(signIn.getByText('观看进度：2/3')).toBeVisible()
  await expect(rows.nth(1)).toContainText('已观看')
  const [report] = await backend.requests('/user_ads')
  expect(Number(report.query.ads_id)).toBeGreaterThanOrEqual(before)
})

test('without the real-name check a video tap leads to the real-name page', async ({ page }) => {
  await startLoggedIn(page)
  await page.getByRole('button', { name: '签到' }).click()
  const signIn = topRoute(page, '/signInPage')
  await taskRows(signIn).first().getByRole('button', { name: '去观看' }).click()
  await expect(page.getByText('账号未实名')).toBeVisible()
  await expect(topRoute(page, '/realAuthPage')).toBeVisible({ timeout: 4000 })
})

test('a huge task count opens at once with the rows a person can use', async ({ page, backend }) => {
  // The count is given as text here. The progress line shows the full 100000 while the list stops
  // at 100 rows, and watching one still moves the progress from 0 to 1.
  Object.assign(backend.state.users[0], { is_sign: 1, task: 0, task_ads_num: '100000' })
  await startLoggedIn(page)
  await page.getByRole('button', { name: '签到' }).click()
  const signIn = topRoute(page, '/signInPage')
  await expect(signIn.getByText('观看进度：0/100000')).toBeVisible()
  const rows = taskRows(signIn)
  await expect(rows).toHaveCount(100)
  await expect(rows.first()).toContainText('观看视频1')
  await rows.first().getByRole('button', { name: '去观看' }).click()
  await expect(signIn.getByText('观看进度：1/100000')).toBeVisible()
  await expect(rows.first()).toContainText('已观看')
})
