/*
 * Checks the blocks of the home tab, the pages they open, and how the tab loads, pages and reloads
 * its data. The category grid lies in the same scroll area as the blocks above it, so scrolling
 * that area to its end is what fetches the next products. The request log separates a real reload
 * from rows that were simply kept. Prices and faults are set on the backend ahead of the load they
 * are meant to affect.
 */
import { expect, pageSettled, shot, startLoggedIn, test } from '../fixtures'
import { mainTab, queries, routeLayer, scrollAreaOf, stack } from './shopHelpers'

const home = (page: import('@playwright/test').Page) => mainTab(page, '首頁')
/** The products under "每日上新". */
const newProducts = (tab: import('@playwright/test').Locator) =>
  tab.getByText('新品上市优惠促销').locator('xpath=../..').getByRole('link')

test('the home tab shows every block and pages its first category grid five at a time', async ({
  page,
  backend,
}) => {
  // this test's own odd prices: three decimals, and a whole number
  const product = (id: number) => backend.state.catalogue.products.find((p) => p.id === id)!
  // Set before the app starts, as the grid would otherwise load the seeded prices. The two
  // products are expected in the second and third cells.
  product(1002).price = '12.345'
  product(1003).price = '8'
  await startLoggedIn(page)
  const tab = home(page)
  await expect(tab.getByText('每日上新')).toBeVisible({ timeout: 5000 })

  await expect(tab.getByText('请输入您想搜索的商品')).toBeVisible()
  await expect(tab.getByRole('region', { name: '轮播图' })).toBeVisible()
  for (const name of ['每日签到', '荣誉商城', '燃料商城', '服务中心', '邀请好友']) {
    await expect(tab.getByText(name, { exact: true })).toBeVisible()
  }
  await expect(tab.getByText('欢迎来到Velmora商城，新人下单享好礼').first()).toBeVisible()
  await expect(tab.getByText('新品上市优惠促销')).toBeVisible()
  await expect(newProducts(tab)).toHaveCount(10)
  // the three-picture block and the share picture
  await expect(tab.getByRole('link', { name: '分享', exact: true })).toBeVisible()
  await expect(tab.getByRole('tab', { name: '精选推荐' })).toHaveAttribute('aria-selected', 'true')
  await shot(page, 'shop-home')
  // Two parents up from this text is the whole block, the same step that `newProducts` takes.
  await tab.getByText('新品上市优惠促销').evaluate((el) => el.parentElement!.parentElement!.scrollIntoView())
  await shot(page, 'shop-home-new-products')
  const scroll = await scrollAreaOf(tab.getByText('每日上新'))
  // Undoes the scrolling done for the picture, so the grid is checked from the top with its first
  // page.
  await scroll.evaluate((el) => (el.scrollTop = 0))

  // first page: five products; the price texts split at the first "."
  const grid = tab.getByRole('tabpanel')
  const cells = grid.getByRole('link')
  await expect(cells).toHaveCount(5)
  const price = (cell: import('@playwright/test').Locator) => cell.getByText('￥').locator('..')
  await expect(price(cells.nth(1))).toHaveText('￥12.345')
  await expect(price(cells.nth(1)).locator('span')).toHaveText(['￥', '12', '.345'])
  // A price without a point gets `.00` as its last part, while `12.345` above keeps its three
  // decimals unrounded.
  await expect(price(cells.nth(2)).locator('span')).toHaveText(['￥', '8', '.00'])

  // each scroll to the end brings the next page until all nine are there
  await expect
    .poll(async () => {
      // `scrollHeight` grows with every page that arrives, so it is read again in each round of
      // the poll.
      await scroll.evaluate((el) => (el.scrollTop = el.scrollHeight))
      return cells.count()
    })
    .toBe(9)
  await expect(grid.getByRole('status', { name: '加载中' })).toHaveCount(0)
  // Nine products at five per page fill pages 1 and 2 with five and four rows; page 3 is asked for
  // as well and adds none.
  const pages = (await queries(backend, '/index_products')).map((q) => [q.cate_id, q.page, q.limit])
  expect(pages).toEqual([
    ['1', '1', '5'],
    ['1', '2', '5'],
    ['1', '3', '5'],
  ])
  await shot(page, 'shop-home-grid')

  // another category loads when it is first shown; the first keeps its rows and its place
  const place = await scroll.evaluate((el) => el.scrollTop)
  await tab.getByRole('tab', { name: '食品生鲜' }).click()
  // Waits for the other category's request before switching back, so that its first load has
  // really begun.
  await expect.poll(async () => (await queries(backend, '/index_products')).at(-1)?.cate_id).toBe('2')
  await tab.getByRole('tab', { name: '精选推荐' }).click()
  await expect(cells).toHaveCount(9)
  expect(await scroll.evaluate((el) => el.scrollTop)).toBe(place)
  // Still the three requests from before: returning to the first category shows the rows it
  // already had.
  expect((await queries(backend, '/index_products')).filter((q) => q.cate_id === '1')).toHaveLength(3)
})

test('the home blocks open their pages', async ({ page }) => {
  await startLoggedIn(page)
  const tab = home(page)
  await expect(newProducts(tab).first()).toBeVisible({ timeout: 5000 })

  await newProducts(tab).first().click()
  await expect.poll(() => stack(page)).toEqual(['/mainPage', '/productDetailsPage'])
  await page.goBack()
  // The stack must have shrunk before the next tap, which is meant for the home tab and not for
  // the page being left.
  await expect.poll(() => stack(page)).toEqual(['/mainPage'])

  await tab.getByRole('link', { name: /欢迎来到Velmora商城/ }).click()
  await expect.poll(() => stack(page)).toEqual(['/mainPage', '/noticePage'])
  await page.goBack()

  await tab.getByText('请输入您想搜索的商品').click()
  await expect.poll(() => stack(page)).toEqual(['/mainPage', '/searchPage'])
  await page.goBack()

  await tab.getByRole('button', { name: '购物车' }).click()
  await expect.poll(() => stack(page)).toEqual(['/mainPage', '/shopCartPage'])
  await page.goBack()

  // a site picture without an id opens its route with its keywords
  await tab.getByRole('link', { name: '家居' }).click()
  // The link leads to the results directly, without the search page in between, and the input
  // below shows the keyword it carried.
  await expect.poll(() => stack(page)).toEqual(['/mainPage', '/searchResultPage'])
  await expect(routeLayer(page, '/searchResultPage').locator('input')).toHaveValue('家居')
  await page.goBack()
  await expect.poll(() => stack(page)).toEqual(['/mainPage'])

  await tab.getByRole('link', { name: '分享', exact: true }).click()
  await expect.poll(() => stack(page)).toEqual(['/mainPage', '/sharePage'])
})

test('a failed reload keeps the home data on screen', async ({ page, backend }) => {
  await startLoggedIn(page)
  const tab = home(page)
  await expect(newProducts(tab)).toHaveCount(10, { timeout: 5000 })
  // Set only after the first load has filled the page, so the failures hit the reload alone.
  await backend.fault([
    { path: '/get_index/1', httpStatus: 500 },
    { path: '/get_category/1', httpStatus: 500 },
    { path: '/new_products', httpStatus: 500 },
  ])
  // a tap on the current tab reloads it
  await page.getByRole('tab', { name: '首頁' }).click()
  // One request from the start and one from the tap. Checking the rows sooner would prove nothing,
  // since the failed reply might not have been handled yet.
  await expect.poll(async () => (await backend.requests('/new_products')).length).toBe(2)
  await pageSettled(page)
  await expect(newProducts(tab)).toHaveCount(10)
  await expect(tab.getByRole('region', { name: '轮播图' })).toBeVisible()
  await expect(tab.getByRole('tab', { name: '精选推荐' })).toBeVisible()
})

test('a pull on the home page reloads it', async ({ page, backend }) => {
  await startLoggedIn(page)
  const tab = home(page)
  await expect(newProducts(tab)).toHaveCount(10, { timeout: 5000 })
  const before = (await backend.requests('/get_category/1')).length
  // Playwright's touchscreen offers a tap but no drag, so the pull is sent as raw touch events
  // over the DevTools protocol, which needs a Chromium browser.
  const cdp = await page.context().newCDPSession(page)
  // A `touchEnd` has to carry an empty list of points, so its `y` is not used.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: 180, y }] })
  await touch('touchStart', 200)
  // Twenty small moves, from 210 to 495, make a gradual pull of 295 pixels from the start at 200.
  for (let y = 210; y <= 500; y += 15) await touch('touchMove', y)
  await touch('touchEnd', 500)
  await expect.poll(async () => (await backend.requests('/get_category/1')).length).toBe(before + 1)
  // `before` was counted on `/get_category/1`, but fits here too because both addresses are
  // requested once per load.
  expect((await backend.requests('/new_products')).length).toBe(before + 1)
})
