/*
 * Tests the results of a keyword search: sort tabs, the grid and list layouts, paging to the end,
 * and what each tab keeps while hidden. `openResults` goes from the home page through the search
 * page with a given keyword and waits for the tab bar. From there `shownRows` reads the visible
 * tab's products, and the recorded queries tell which actions fetched and which merely changed the
 * view.
 */
import type { Page } from '@playwright/test'
import { expect, pageSettled, shot, startLoggedIn, test } from '../fixtures'
import { queries, routeLayer, scrollAreaOf, scrollToEnd } from './shopHelpers'

/** The rows of the tab shown: its product links. */
const shownRows = (results: import('@playwright/test').Locator) =>
  results.getByRole('tabpanel').getByRole('link')

/** Signed in, from the home page's search box: `keyword` typed on the search page and "搜索" tapped. */
async function openResults(page: Page, keyword: string) {
  await startLoggedIn(page)
  await page.getByText('请输入您想搜索的商品').click({ timeout: 5000 })
  const search = routeLayer(page, '/searchPage')
  await search.getByPlaceholder('请搜索您需要的商品热门关键词').fill(keyword)
  await search.getByRole('button', { name: '搜索', exact: true }).click()
  const results = routeLayer(page, '/searchResultPage')
  await expect(results.getByRole('tab').first()).toHaveText('综合')
  return results
}

/**
 * Picks the four fields under test. A parameter that was not sent becomes undefined here, which is
 * how the tests express "no sort".
 */
const productQueries = async (backend: Parameters<typeof queries>[0]) =>
  (await queries(backend, '/products')).map(({ field, sort, keyword, page }) => ({
    field,
    sort,
    keyword,
    page,
  }))

test('the sort tabs send their queries; the grid / list switch sends nothing', async ({ page, backend }) => {
  const results = await openResults(page, 'g')
  await expect(shownRows(results)).toHaveCount(5)
  await shot(page, 'shop-search-results-grid')

  // "综合" before a field is chosen sends an empty field and no sort
  expect(await productQueries(backend)).toEqual([{ field: '', sort: undefined, keyword: 'g', page: '1' }])

  await results.getByRole('tab', { name: '价格' }).click()
  await expect.poll(async () => (await queries(backend, '/products')).length).toBe(2)
  // The pause separates two taps on the same tab; the test expects the second to send its own
  // request with the order reversed.
  await page.waitForTimeout(1600)
  await results.getByRole('tab', { name: '价格' }).click()
  await expect.poll(async () => (await queries(backend, '/products')).length).toBe(3)
  expect((await productQueries(backend)).slice(1)).toEqual([
    { field: 'price', sort: 'asc', keyword: 'g', page: '1' },
    { field: 'price', sort: 'desc', keyword: 'g', page: '1' },
  ])
  await expect(results.getByRole('tab', { name: '价格' }).locator('img').first()).toHaveAttribute(
    'alt',
    '降序',
  )

  const before = (await backend.requests('/products')).length
  await results.getByRole('button', { name: '列表显示' }).click()
  await expect(shownRows(results).first()).toContainText('条评价')
  // Settling first gives a request caused by the switch time to show up before the count is
  // compared.
  await pageSettled(page)
  expect(await backend.requests('/products')).toHaveLength(before)

  // a choice in the "综合" menu refreshes that tab with its field
  await page.waitForTimeout(1600)
  // One tap both returns to "综合" and opens its menu, so the menu item can be chosen straight away.
  await results.getByRole('tab', { name: '综合' }).click()
  await results.getByRole('menuitem', { name: '好评率' }).click()
  await expect
    .poll(async () => (await productQueries(backend)).at(-1))
    .toEqual({
      field: 'good_rate',
      sort: undefined,
      keyword: 'g',
      page: '1',
    })
})

test('list mode ends with "没有更多了" after one extra request', async ({ page, backend }) => {
  const results = await openResults(page, 'g')
  await expect(shownRows(results)).toHaveCount(5)
  await results.getByRole('button', { name: '列表显示' }).click()
  // Taken after the switch to the list, so the handle belongs to the layout that is about to be
  // scrolled.
  const pane = await scrollAreaOf(shownRows(results))
  await scrollToEnd(page, pane)
  await expect(results.getByRole('tabpanel').getByText('没有更多了')).toBeVisible()
  // 14 products hold "g": pages of 5, 5 and 4, then one empty page
  expect((await queries(backend, '/products')).map((q) => q.page)).toEqual(['1', '2', '3', '4'])
  // The end marker must be added below the rows, not replace them.
  await expect(shownRows(results).last()).toBeVisible()
  await expect(shownRows(results).first()).toContainText('条评价  ')
  await pane.evaluate((el) => (el.scrollTop = 0))
  await shot(page, 'shop-search-results-list')
})

test('each tab keeps its rows and scroll position while another is shown', async ({ page, backend }) => {
  const results = await openResults(page, '')
  // A function, not a stored handle: a handle stays bound to one element, while the visible pane
  // changes with the tab.
  const pane = async () => scrollAreaOf(shownRows(results))
  await expect(shownRows(results).first()).toBeVisible()
  await (await pane()).evaluate((el) => (el.scrollTop = 600))
  await pageSettled(page)
  // Read back instead of assuming 600, because the browser limits `scrollTop` to what the content
  // allows.
  const kept = await (await pane()).evaluate((el) => el.scrollTop)
  // Counted after settling, so a page fetched because of the scroll falls before the mark and is
  // not taken for a reload.
  const requests = (await backend.requests('/products')).length

  await results.getByRole('tab', { name: '最新' }).click()
  await expect(shownRows(results).first()).toBeVisible()
  await page.waitForTimeout(500)
  await results.getByRole('tab', { name: '综合' }).click()
  await expect(results.getByRole('menu')).toBeVisible()
  await page.waitForTimeout(500)
  // Coming back to "综合" opened its menu; this second tap closes it before the scroll position is
  // compared.
  await results.getByRole('tab', { name: '综合' }).click()
  await expect(results.getByRole('menu')).toHaveCount(0)
  await expect.poll(async () => (await pane()).evaluate((el) => el.scrollTop)).toBe(kept)
  // "综合" was shown again without a reload
  expect((await queries(backend, '/products')).slice(requests).every((q) => q.field === 'id')).toBe(true)
})
