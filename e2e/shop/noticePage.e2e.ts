/*
 * Walks from the home tab's notice bar to the paged notice list and on to one notice's details.
 * Both tests enter through the bar's link; the first loads the whole list, checks how backend HTML
 * is rendered, then opens the first card and looks for the same title on the details page. The
 * second empties the notices before sign-in and expects the empty view.
 */
import { expect, shot, startLoggedIn, test } from '../fixtures'
import { mainTab, queries, routeLayer, scrollAreaOf, scrollToEnd, stack } from './shopHelpers'

/** The home tab's notice bar: a link named by its rolling notice. */
const noticeBar = (page: import('@playwright/test').Page) =>
  mainTab(page, '首頁').getByRole('link', { name: /欢迎来到Velmora商城/ })

test('the notice bar opens the notices, five a page, and a notice opens its details', async ({
  page,
  backend,
}) => {
  await startLoggedIn(page)
  await noticeBar(page).click({ timeout: 5000 })
  const notices = routeLayer(page, '/noticePage')
  const cards = notices.getByRole('link')
  await expect(cards).toHaveCount(5)
  await expect(notices.getByText('公告列表')).toBeVisible()
  await shot(page, 'shop-notices')

  await scrollToEnd(page, await scrollAreaOf(cards))
  // Seven cards are a full page of 5 and one of 2; the queries below show that a third page was
  // still requested before the list ended.
  await expect(cards).toHaveCount(7)
  await expect(notices.getByText('没有更多了')).toBeVisible()
  expect((await queries(backend, '/notice_list')).map((q) => [q.page, q.limit])).toEqual([
    ['1', '5'],
    ['2', '5'],
    ['3', '5'],
  ])

  // backend HTML is made safe: the script of a notice never runs
  expect(
    await page.evaluate(() => (window as { __noticeScriptRan?: boolean }).__noticeScriptRan),
  ).toBeUndefined()
  // Complements the flag check above: no script element is left in the list's markup either.
  await expect(notices.locator('script')).toHaveCount(0)

  const first = cards.first()
  // the first line of a card: its title, then "查看详情"
  const title = (await first.locator('span').first().textContent()) ?? ''
  // The title is the search text for the details page, so an empty one would make that lookup
  // meaningless.
  expect(title).not.toBe('')
  await first.click()
  await expect.poll(() => stack(page)).toEqual(['/mainPage', '/noticePage', '/noticeDetailsPage'])
  const details = routeLayer(page, '/noticeDetailsPage')
  await expect(details.getByText('公告详情')).toBeVisible()
  const detailsTitle = details.getByText(title, { exact: true })
  await expect(detailsTitle).toBeVisible()
  await expect(details.getByText('2025-06-12 09:30')).toBeVisible()
  await expect(details.locator('b', { hasText: '部分偏远地区' })).toBeVisible()
  // a long title stays on one line
  const lines = await detailsTitle.evaluate((el) => el.scrollWidth > el.clientWidth)
  expect(lines).toBe(true)
  await shot(page, 'shop-notice-details')
})

test('no notices show the empty view', async ({ page, backend }) => {
  await backend.patchState({ catalogue: { notices: [] } })
  await startLoggedIn(page)
  await noticeBar(page).click({ timeout: 5000 })
  await expect(routeLayer(page, '/noticePage').getByText('空空如也，暂无数据~')).toBeVisible()
})
