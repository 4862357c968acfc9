/*
 * Follows the collections page from its shortcut through paging, removal and the return from a
 * product. What the screen shows is checked against the backend's request log, which tells the
 * pages asked for and the number of removals sent. Some tests also read or change `backend.state`
 * directly, to know a product's name or to shorten the list.
 */
import type { Page } from '@playwright/test'
import { type Backend, expect, shot, stack, test } from '../fixtures'
import { openFromMine } from '../member/memberSteps'

const collection = (page: Page) => page.locator('[data-route="/collectionPage"]')
/**
 * The search stays inside this route's layer because the main page remains below it in the stack,
 * and its links must not be counted.
 */
const rows = (page: Page) => collection(page).getByRole('link')
/** The name of product `id` as the catalogue holds it. */
const productName = (backend: Backend, id: number) =>
  String(backend.state.catalogue.products.find((p) => p.id === id)!.store_name)

/** Signed in, with the collections page opened by its shortcut on the mine page. */
async function openCollections(page: Page): Promise<void> {
  await openFromMine(page, '我的收藏', '/collectionPage')
  await expect(collection(page).getByText('我的收藏')).toBeVisible()
}

test('lists the collection page by page and removes a product', async ({ page, backend }) => {
  await openCollections(page)
  await expect(rows(page).first()).toContainText('已有3人收藏')
  // the second page may come at once when the end row is already in view
  await rows(page).last().scrollIntoViewIfNeeded()
  // Six products at five per page come as two pages, five rows and then one.
  await expect(rows(page)).toHaveCount(6)
  await expect(collection(page).getByText('没有更多了')).toBeVisible()
  const pages = (await backend.requests('/collect/user')).map((r) => r.query)
  // Pins the first two requests only; any later ones are left out of the comparison.
  expect(pages.slice(0, 2)).toEqual([
    { page: '1', limit: '5' },
    { page: '2', limit: '5' },
  ])
  await shot(page, 'collection')

  const first = rows(page).first()
  // the newest collected product comes first
  const name = productName(backend, 1003)
  // Makes sure that the button tapped below belongs to product 1003, the id expected in the delete
  // request.
  await expect(first).toContainText(name)
  const listedBefore = (await backend.requests('/collect/user')).length
  await first.getByRole('button', { name: '取消收藏' }).click()
  await expect(page.getByRole('alert')).toHaveText('取消收藏成功')
  // Looked up by name, because `first` is resolved anew on each use and points to the next row
  // once this one is gone.
  await expect(rows(page).filter({ hasText: name })).toHaveCount(0)
  expect((await backend.requests('/collect/del')).map((r) => r.query)).toEqual([{ id: '1003' }])
  const lists = await backend.requests('/collect/user')
  // The count taken before the removal is also the index of the first request after it: with 2
  // earlier requests, `lists[2]` is the reload, which has to start at page 1 again.
  expect(lists[listedBefore].query).toEqual({ page: '1', limit: '5' })
})

test('removing the last product shows the empty view, whose "看一看" shows the mall tab', async ({
  page,
  backend,
}) => {
  // Has to happen before the page opens, so that the list loads with a single product and one
  // removal empties it.
  backend.state.collections['1'] = [{ product_id: 1001, add_time: '2025-06-12 10:00' }]
  await openCollections(page)
  await expect(rows(page)).toHaveCount(1)
  await rows(page).getByRole('button', { name: '取消收藏' }).click()
  await expect(collection(page).getByText('暂时没有收藏任何商品快去商城看看吧~')).toBeVisible()
  await shot(page, 'collection-empty')
  await collection(page).getByRole('button', { name: '看一看' }).click()
  await expect.poll(() => stack(page)).toEqual(['/mainPage'])
  await expect(page.getByRole('tab', { name: '商城' })).toHaveAttribute('aria-selected', 'true')
})

test('a row opens its product; coming back by its back arrow reloads the list', async ({ page, backend }) => {
  await openCollections(page)
  await rows(page).filter({ hasText: '纯棉四件套' }).click()
  const details = page.locator('[data-route="/productDetailsPage"]')
  await expect(details.getByText(/纯棉四件套/).first()).toBeVisible()
  expect((await backend.requests()).some((r) => r.path === '/product/detail/1004')).toBe(true)
  // Requests up to this point are cut off by `slice(before)`, so page 1 can only be found there if
  // the return asked for it.
  const before = (await backend.requests('/collect/user')).length
  await details.getByRole('button', { name: '返回' }).click()
  await expect.poll(() => stack(page)).toEqual(['/mainPage', '/collectionPage'])
  const reloaded = async () =>
    (await backend.requests('/collect/user')).slice(before).map((r) => r.query.page)
  await expect.poll(reloaded).toContain('1')
})

test('three taps on "取消收藏" with a slow reply remove the product once; the icon is dimmed meanwhile', async ({
  page,
  backend,
}) => {
  await openCollections(page)
  const first = rows(page).first()
  const name = productName(backend, 1003)
  await expect(first).toContainText(name)
  await backend.fault({ path: '/collect/del', delayMs: 1500 })
  // The fake clock acts in the browser alone: the backend still holds its reply for 1500 real
  // milliseconds while the page's time can be jumped ahead.
  await page.clock.install()
  const remove = first.getByRole('button', { name: '取消收藏' })
  await remove.click()
  await expect(remove).toHaveAttribute('aria-busy', 'true')
  expect(await remove.evaluate((el) => getComputedStyle(el).opacity)).toBe('0.5')
  // each later tap past the tap throttle, while the reply is still on its way
  for (const _ of [1, 2]) {
    // Two jumps make 900 ms of page time pass almost at once, so both extra taps fall before the
    // reply.
    await page.clock.fastForward(450)
    await remove.click()
  }
  await expect(page.getByRole('alert')).toHaveText('取消收藏成功')
  await expect(rows(page).filter({ hasText: name })).toHaveCount(0)
  // The log would reveal a repeated removal even if the screen looked right.
  expect(await backend.requests('/collect/del')).toHaveLength(1)
  await expect(page.getByText('该商品未收藏')).toHaveCount(0)
  expect(await stack(page)).toEqual(['/mainPage', '/collectionPage'])
})
