import { expect, shot, startLoggedIn, test } from '../fixtures'
import { enableHooks, queries, routeLayer, scrollToEnd, stack } from './shopHelpers'

test('the notice bar opens the notices, five a page, and a notice opens its details', async ({
  page,
  backend,
}) => {
  await enableHooks(page)
  await startLoggedIn(page)
  await page.locator('.main-tab-slot[data-tab="home"] .notice-bar').click({ timeout: 5000 })
  const notices = routeLayer(page, '/noticePage')
  await expect(notices.locator('.notice-card')).toHaveCount(5)
  await expect(notices.getByText('公告列表')).toBeVisible()
  await shot(page, 'shop-notices')

  await scrollToEnd(page, notices.locator('.paged-scroll'))
  await expect(notices.locator('.notice-card')).toHaveCount(7)
  await expect(notices.getByTestId('list-end')).toHaveText('没有更多了')
  expect((await queries(backend, '/notice_list')).map((q) => [q.page, q.limit])).toEqual([
    ['1', '5'],
    ['2', '5'],
    ['3', '5'],
  ])

  // backend HTML is made safe: the script of a notice never runs
  expect(
    await page.evaluate(() => (window as { __noticeScriptRan?: boolean }).__noticeScriptRan),
  ).toBeUndefined()
  await expect(notices.locator('.notice-html script')).toHaveCount(0)

  const first = notices.locator('.notice-card').first()
  const title = (await first.locator('.notice-title').textContent()) ?? ''
  await first.click()
  await expect.poll(() => stack(page)).toEqual(['/mainPage', '/noticePage', '/noticeDetailsPage'])
  const details = routeLayer(page, '/noticeDetailsPage')
  await expect(details.getByText('公告详情')).toBeVisible()
  await expect(details.locator('.notice-title')).toHaveText(title)
  await expect(details.getByText('2025-06-12 09:30')).toBeVisible()
  await expect(details.locator('.notice-html b')).toHaveText('部分偏远地区')
  // a long title stays on one line
  const lines = await details.locator('.notice-title').evaluate((el) => el.scrollWidth > el.clientWidth)
  expect(lines).toBe(true)
  await shot(page, 'shop-notice-details')
})

test('no notices show the empty view', async ({ page, backend }) => {
  await enableHooks(page)
  await backend.patchState({ catalogue: { notices: [] } })
  await startLoggedIn(page)
  await page.locator('.main-tab-slot[data-tab="home"] .notice-bar').click({ timeout: 5000 })
  await expect(routeLayer(page, '/noticePage').getByText('空空如也，暂无数据~')).toBeVisible()
})
