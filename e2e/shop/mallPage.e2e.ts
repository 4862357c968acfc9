/*
 * Drives the main page's mall tab in a browser and checks both what it renders and what it asks of
 * the test backend. Every test enters through `openMallTab`, which signs in, switches tab and
 * waits for the fuel zone's link, so later steps start from a loaded tab. The zone tests then
 * follow a tile to the results route and compare the first product query with the category and
 * field of that zone.
 */
import type { Page } from '@playwright/test'
import { expect, shot, startLoggedIn, test } from '../fixtures'
import { mainTab, queries, stack } from './shopHelpers'

const mall = (page: Page) => mainTab(page, '商城')

async function openMallTab(page: Page) {
  await startLoggedIn(page)
  await page.getByRole('tab', { name: '商城' }).click()
  await expect(mall(page).getByRole('link', { name: '燃料商城' })).toBeVisible({ timeout: 5000 })
}

test('the mall tab shows banners, both zones and a paged category grid', async ({ page, backend }) => {
  await openMallTab(page)
  const tab = mall(page)
  await expect(tab.getByRole('region', { name: '轮播图' })).toBeVisible()
  await expect(tab.getByRole('link', { name: '荣誉商城' })).toBeVisible()
  await expect(tab.getByText('立即查看')).toHaveCount(2)
  await expect(tab.getByRole('tab', { name: '粮油副食' })).toHaveAttribute('aria-selected', 'true')
  await expect(tab.getByRole('tabpanel').getByRole('link')).toHaveCount(5)
  // Queries come oldest first, so index 0 is what opening the tab sent; its limit of 5 agrees with
  // the five links counted above.
  expect((await queries(backend, '/shop_products'))[0]).toEqual({ cate_id: '11', page: '1', limit: '5' })
  await shot(page, 'shop-mall')
})

for (const [title, cid, field] of [
  ['燃料商城', '100', 'give_gxz'],
  ['荣誉商城', '200', 'give_ryz'],
] as const) {
  test(`the "${title}" zone opens the mall results of its category and mall`, async ({ page, backend }) => {
    await openMallTab(page)
    await mall(page).getByRole('link', { name: title }).click()
    await expect.poll(() => stack(page)).toEqual(['/mainPage', '/mallResultPage'])
    const results = page.locator('[data-route="/mallResultPage"]')
    await expect(results.getByRole('tab').first()).toHaveText(title)
    // The route can be on the stack before its request reaches the backend, so the count is polled
    // to 1 before index 0 is read.
    await expect.poll(async () => (await queries(backend, '/products')).length).toBe(1)
    expect((await queries(backend, '/products'))[0]).toEqual({
      field,
      keyword: '',
      cid,
      sort: 'desc',
      page: '1',
      limit: '5',
    })
  })
}

test('with only the honour picture, the fuel tile is a skeleton that still opens the fuel zone', async ({
  page,
  backend,
}) => {
  const pics = backend.state.catalogue.mall_index.site_pics as Record<string, unknown>
  // Removed before sign-in, so that the tab's first load already lacks it.
  delete pics.ryz_zone
  await openMallTab(page)
  const fuel = mall(page).getByRole('link', { name: '燃料商城' })
  // a skeleton: no picture, no "立即查看"
  await expect(fuel).toBeVisible()
  await expect(fuel.getByRole('img')).toHaveCount(0)
  await expect(fuel).not.toContainText('立即查看')
  await fuel.click()
  await expect.poll(() => stack(page)).toEqual(['/mainPage', '/mallResultPage'])
  await expect.poll(async () => (await queries(backend, '/products')).length).toBe(1)
  // The skeleton must lead to the same field and category as the "燃料商城" row of the loop above.
  expect((await queries(backend, '/products'))[0]).toMatchObject({ field: 'give_gxz', cid: '100' })
})
