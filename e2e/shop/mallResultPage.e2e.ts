import type { Page } from '@playwright/test'
import { expect, shot, startLoggedIn, test } from '../fixtures'
import { enableHooks, openRoute, queries, routeLayer } from './shopHelpers'

async function openMallResults(page: Page, argument: unknown) {
  await enableHooks(page)
  await startLoggedIn(page)
  await expect(page.locator('.main-tab-slot[data-tab="home"]')).toBeVisible({ timeout: 5000 })
  await openRoute(page, '/mallResultPage', argument)
  return routeLayer(page, '/mallResultPage')
}

const sorts = async (backend: Parameters<typeof queries>[0]) =>
  (await queries(backend, '/products')).map(({ field, sort, cid }) => [field, sort, cid])

test('tab "2" twice sends "asc" then "desc"; the first tab flips its own order', async ({
  page,
  backend,
}) => {
  const results = await openMallResults(page, { cid: '100', fieldType: 'give_gxz' })
  await expect(results.getByTestId('result-grid-item')).toHaveCount(5)
  expect(await sorts(backend)).toEqual([['give_gxz', 'desc', '100']])

  for (const tab of ['价格', '价格', '燃料商城']) {
    await page.waitForTimeout(1600)
    await results.getByRole('tab', { name: tab }).click()
  }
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
  const results = await openMallResults(page, { cid: 200, fieldType: 'give_ryz' })
  await expect(results.getByTestId('result-grid-item')).toHaveCount(5)
  await expect(results.getByTestId('value-badge').first()).toContainText('荣誉值')
  await shot(page, 'shop-mall-results-grid')

  await results.getByRole('button', { name: '列表显示' }).click()
  await expect(results.locator('.zone-tag').first()).toHaveText(/^(荣誉商城|消费券商城)$/)
  expect(await backend.requests('/products')).toHaveLength(1)

  await results.locator('input').fill('茶')
  await page.waitForTimeout(1600)
  await results.getByRole('button', { name: '搜索', exact: true }).click()
  await expect.poll(async () => (await queries(backend, '/products')).at(-1)?.keyword).toBe('茶')
  expect((await queries(backend, '/products')).at(-1)).toMatchObject({ field: 'give_ryz', cid: '200' })
})
