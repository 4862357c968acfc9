/*
 * Checks the results page behind the two mall zones: how its sort tabs choose field and order, and
 * how the grid, the list and the keyword box behave. `openMallResults` signs in and taps a zone,
 * then hands back a locator for the results layer. The tests act within that layer and read the
 * recorded `/products` queries to see what each tap sent.
 */
import type { Page } from '@playwright/test'
import { expect, shot, startLoggedIn, test } from '../fixtures'
import { mainTab, queries, routeLayer } from './shopHelpers'

/** Signed in, the mall tab's zone `zone` tapped: the results of its category in its mall. */
async function openMallResults(page: Page, zone: '燃料商城' | '荣誉商城') {
  await startLoggedIn(page)
  await page.getByRole('tab', { name: '商城' }).click()
  await mainTab(page, '商城').getByRole('link', { name: zone }).click({ timeout: 5000 })
  return routeLayer(page, '/mallResultPage')
}

/**
 * Reduces each query to field, order and category, so a whole run of taps can be compared as one
 * ordered list.
 */
const sorts = async (backend: Parameters<typeof queries>[0]) =>
  (await queries(backend, '/products')).map(({ field, sort, cid }) => [field, sort, cid])

test('tab "2" twice sends "asc" then "desc"; the first tab flips its own order', async ({
  page,
  backend,
}) => {
  const results = await openMallResults(page, '燃料商城')
  await expect(results.getByRole('link')).toHaveCount(5)
  expect(await sorts(backend)).toEqual([['give_gxz', 'desc', '100']])

  // Opening already sent `give_gxz` "desc". Two taps on "价格" give "asc" then "desc", and returning
  // to the first tab turns its own "desc" into "asc".
  for (const tab of ['价格', '价格', '燃料商城']) {
    await page.waitForTimeout(1600)
    await results.getByRole('tab', { name: tab }).click()
  }
  // One query from opening plus three from the taps makes 4.
  await expect.poll(async () => (await sorts(backend)).length).toBe(4)
  expect((await sorts(backend)).slice(1)).toEqual([
    ['price', 'asc', '100'],
    ['price', 'desc', '100'],
    ['give_gxz', 'asc', '100'],
  ])
  await expect(results.getByRole('tab', { name: '燃料商城' })).toHaveAttribute('aria-selected', 'true')
})

test('the honour mall shows honour values and zone tags; a typed keyword goes with "搜索"', async ({
  page,
  backend,
}) => {
  const results = await openMallResults(page, '荣誉商城')
  await expect(results.getByRole('link')).toHaveCount(5)
  await expect(results.getByText('荣誉值').first()).toBeVisible()
  await shot(page, 'shop-mall-results-grid')

  await results.getByRole('button', { name: '列表显示' }).click()
  // each row's zone tag names the honour mall, or the voucher mall for a voucher product
  const rows = results.getByRole('link')
  // `rows.all()` below does not wait, so this line first waits until the list layout has replaced
  // the grid.
  await expect(rows.first()).toContainText('条评价')
  for (const row of await rows.all()) await expect(row).toContainText(/荣誉商城|消费券商城/)
  await expect(results.getByText('燃料商城')).toHaveCount(0)
  // Still the single request from opening: changing the layout fetched nothing.
  expect(await backend.requests('/products')).toHaveLength(1)

  await results.getByRole('textbox').fill('茶')
  await page.waitForTimeout(1600)
  await results.getByRole('button', { name: '搜索', exact: true }).click()
  await expect.poll(async () => (await queries(backend, '/products')).at(-1)?.keyword).toBe('茶')
  expect((await queries(backend, '/products')).at(-1)).toMatchObject({ field: 'give_ryz', cid: '200' })
})
