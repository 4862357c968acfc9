import type { Page } from '@playwright/test'
import { expect, pageSettled, shot, startLoggedIn, test } from '../fixtures'
import { enableHooks, openRoute, queries, routeLayer, scrollToEnd } from './shopHelpers'

async function openResults(page: Page, keyword: string) {
  await enableHooks(page)
  await startLoggedIn(page)
  await expect(page.locator('.main-tab-slot[data-tab="home"]')).toBeVisible({ timeout: 5000 })
  await openRoute(page, '/searchResultPage', keyword)
  const results = routeLayer(page, '/searchResultPage')
  await expect(results.getByRole('tab').first()).toHaveText('综合')
  return results
}

const productQueries = async (backend: Parameters<typeof queries>[0]) =>
  (await queries(backend, '/products')).map(({ field, sort, keyword, page }) => ({
    field,
    sort,
    keyword,
    page,
  }))

test('the sort tabs send their queries; the grid / list switch sends nothing', async ({ page, backend }) => {
  const results = await openResults(page, 'g')
  await expect(results.getByTestId('result-grid-item')).toHaveCount(5)
  await shot(page, 'shop-search-results-grid')

  // "综合" before a field is chosen sends an empty field and no sort
  expect(await productQueries(backend)).toEqual([{ field: '', sort: undefined, keyword: 'g', page: '1' }])

  await results.getByRole('tab', { name: '价格' }).click()
  await expect.poll(async () => (await queries(backend, '/products')).length).toBe(2)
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
  await expect(
    results.locator('.result-pane:not(.result-pane-hidden)').getByTestId('result-list-item').first(),
  ).toBeVisible()
  await pageSettled(page)
  expect(await backend.requests('/products')).toHaveLength(before)

  // a choice in the "综合" menu refreshes that tab with its field
  await page.waitForTimeout(1600)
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
  await expect(results.getByTestId('result-grid-item')).toHaveCount(5)
  await results.getByRole('button', { name: '列表显示' }).click()
  const pane = results.locator('.result-pane:not(.result-pane-hidden) .paged-scroll')
  await scrollToEnd(page, pane)
  await expect(pane.getByTestId('list-end')).toHaveText('没有更多了')
  // 14 products hold "g": pages of 5, 5 and 4, then one empty page
  expect((await queries(backend, '/products')).map((q) => q.page)).toEqual(['1', '2', '3', '4'])
  await expect(pane.getByTestId('result-list-item').last()).toBeVisible()
  await expect(results.getByTestId('result-list-item').first()).toContainText('条评价  ')
  await pane.evaluate((el) => (el.scrollTop = 0))
  await shot(page, 'shop-search-results-list')
})

test('each tab keeps its rows and scroll position while another is shown', async ({ page, backend }) => {
  const results = await openResults(page, '')
  const pane = () => results.locator('.result-pane:not(.result-pane-hidden) .paged-scroll')
  await expect(pane().getByTestId('result-grid-item').first()).toBeVisible()
  await pane().evaluate((el) => (el.scrollTop = 600))
  await pageSettled(page)
  const kept = await pane().evaluate((el) => el.scrollTop)
  const requests = (await backend.requests('/products')).length

  await results.getByRole('tab', { name: '最新' }).click()
  await expect(pane().getByTestId('result-grid-item').first()).toBeVisible()
  await page.waitForTimeout(500)
  await results.getByRole('tab', { name: '综合' }).click()
  await expect(results.getByRole('menu')).toBeVisible()
  await page.waitForTimeout(500)
  await results.getByRole('tab', { name: '综合' }).click()
  await expect(results.getByRole('menu')).toHaveCount(0)
  await expect.poll(() => pane().evaluate((el) => el.scrollTop)).toBe(kept)
  // "综合" was shown again without a reload
  expect((await queries(backend, '/products')).slice(requests).every((q) => q.field === 'id')).toBe(true)
})
