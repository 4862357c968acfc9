/*
 * Covers the search page reached from the home tab: its history chips, its ranked hot words and
 * the searches they start. `openSearch` signs in, opens the page and waits for the eight hot
 * words, so tests can index the rows at once. The later tests look at the `/products` queries to
 * see which keyword was sent, and at the history requests to tell the two ways of going back
 * apart.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, shot, startLoggedIn, test } from '../fixtures'
import { mainTab, queries, routeLayer, stack } from './shopHelpers'

/** The chips under "历史记录" and the rows under "热门搜索". */
const historyChips = (search: Locator) => search.getByText('历史记录').locator('..').getByRole('button')
/**
 * Two levels up, one more than for the history, because the heading sits one wrapper deeper than
 * the rows it labels.
 */
const hotRows = (search: Locator) => search.getByText('热门搜索').locator('../..').getByRole('button')

async function openSearch(page: Page) {
  await startLoggedIn(page)
  await mainTab(page, '首頁').getByText('请输入您想搜索的商品').click({ timeout: 5000 })
  const search = routeLayer(page, '/searchPage')
  await expect(search.getByRole('button', { name: '咖啡' })).toHaveCount(0)
  // This is the line that waits for loading; a count of 0, as above, already holds on a page with
  // nothing rendered.
  await expect(hotRows(search)).toHaveCount(8)
  return search
}

test('the search page shows seven history chips and the ranked hot words', async ({ page }) => {
  const search = await openSearch(page)
  await expect(historyChips(search)).toHaveText(['大米', '茶', '耳机', '橄榄油', '保温杯', '围巾', '红糖'])
  const ranks = hotRows(search)
  await expect(ranks.nth(0).getByRole('img', { name: '1' })).toHaveAttribute(
    'src',
    'assets/search/hot_search_one.webp',
  )
  await expect(ranks.nth(2).getByRole('img', { name: '3' })).toHaveAttribute(
    'src',
    'assets/search/hot_search_three.webp',
  )
  // From the fourth row on the rank is text, not a picture; `nth` counts from 0, so `nth(3)` shows
  // "4".
  await expect(ranks.nth(3).locator('span').first()).toHaveText('4')
  await expect(ranks.nth(7).locator('span').first()).toHaveText('8')
  await shot(page, 'shop-search')
})

test('a history chip starts a search; back by the arrow reloads the history with the new keyword', async ({
  page,
  backend,
}) => {
  const search = await openSearch(page)
  await search.getByRole('button', { name: '红糖' }).click()
  await expect.poll(() => stack(page)).toEqual(['/mainPage', '/searchPage', '/searchResultPage'])
  await expect
    .poll(async () => (await queries(backend, '/products'))[0])
    .toEqual({
      field: '',
      keyword: '红糖',
      page: '1',
      limit: '5',
    })
  const results = routeLayer(page, '/searchResultPage')
  await expect(results.getByRole('tabpanel').getByRole('link').first()).toContainText('红糖')

  await results.getByRole('button', { name: '返回' }).click()
  // The first history request came from opening the page, the second from returning by the arrow.
  // "红糖" was the last chip before and is now the first.
  await expect.poll(async () => (await backend.requests('/v2/user/search_list')).length).toBe(2)
  await expect(historyChips(search).first()).toHaveText('红糖')
})

test('a hot word starts a search, and "搜索" sends the box as it is', async ({ page, backend }) => {
  const search = await openSearch(page)
  await hotRows(search).nth(2).click()
  await expect.poll(async () => (await queries(backend, '/products')).at(-1)?.keyword).toBe('耳机')
  await page.goBack()
  await expect.poll(() => stack(page)).toEqual(['/mainPage', '/searchPage'])
  // the system back returns no result: nothing reloads
  expect(await backend.requests('/v2/user/search_list')).toHaveLength(1)

  const before = (await queries(backend, '/products')).length
  await search.getByRole('button', { name: '搜索', exact: true }).click()
  await expect.poll(async () => (await queries(backend, '/products')).length).toBeGreaterThan(before)
  // `before` is the number of queries sent so far and so the index of the first one after the tap.
  // Its keyword is empty because the hot word was not put into the box.
  expect((await queries(backend, '/products'))[before]).toMatchObject({ keyword: '', page: '1' })
})
