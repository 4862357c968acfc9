/*
 * Exercises one product's details page from the home card onward: the specification sheet, cart,
 * collecting, sanitised description, sharing and the way back. Every test enters through
 * `openRice`, which waits for the review count and an empty cart badge. Tests that need another
 * name or description change the backend's catalogue before that call, so the page loads the
 * changed product. Outcomes are read from the DOM, the route stack, the backend's recorded
 * requests and the fake WeChat.
 */
import type { Page } from '@playwright/test'
import { captureConsole, expect, shot, stack, startLoggedIn, test, writeWaitingLines } from '../fixtures'
import { fakeWeChat, sharedPages } from '../wechat'

const riceName = '东北五常有机大米 5kg 当季新米'
/** Signed in, from the home page's product card to the details of product 1001. */
async function openRice(page: Page): Promise<void> {
  // Must precede sign-in: the fake is installed by an init script, which takes effect on pages
  // loaded after it is added.
  await fakeWeChat(page)
  await startLoggedIn(page)
  await page.getByText(riceName).first().click()
  const details = page.locator('[data-route="/productDetailsPage"]')
  await expect(details.getByText('评价（7）')).toBeVisible()
  // the badge's count before the label
  await expect(details.getByRole('button', { name: '购物车', exact: true })).toHaveText('0购物车')
}

const sheet = (page: Page) => page.getByRole('dialog', { name: '选择规格' })
/**
 * `exact` matters here: a substring match for "5kg" would also find "2.5kg".
 */
const chip = (page: Page, name: string) => sheet(page).getByRole('button', { name, exact: true })
/**
 * Covers the whole details layer, not just its bottom bar. Both the layer and the sheet have
 * buttons named "立即购买" and "加入购物车", so tests choose the scope to choose the button.
 */
const bar = (page: Page) => page.locator('[data-route="/productDetailsPage"]')

test('立即购买: first values preselected, another value and "+" send one add and open the confirm-order page', async ({
  page,
  backend,
}) => {
  // Capturing starts before the page opens, so the cart id line written after the purchase is
  // among `lines`.
  const lines = captureConsole(page)
  await openRice(page)
  await bar(page).getByRole('button', { name: '立即购买' }).click()
  await expect(sheet(page)).toBeVisible()
  await expect(chip(page, '2.5kg')).toHaveAttribute('aria-pressed', 'true')
  await expect(chip(page, '袋装')).toHaveAttribute('aria-pressed', 'true')
  await expect(chip(page, '5kg')).toHaveAttribute('aria-pressed', 'false')
  await expect(sheet(page).getByText(/^赠送/)).toHaveText('赠送燃料值1.00')
  await shot(page, 'product-details-sheet')

  await chip(page, '礼盒装').click()
  await expect(chip(page, '礼盒装')).toHaveAttribute('aria-pressed', 'true')
  await expect(sheet(page).getByText('库存：45')).toBeVisible()
  await sheet(page).getByRole('button', { name: '增加' }).click()
  // The count is reached by position, as the element right after the "减少" button; putting anything
  // between them breaks this lookup.
  const count = sheet(page).getByRole('button', { name: '减少' }).locator('xpath=following-sibling::*[1]')
  await expect(count).toHaveText('2')
  await sheet(page).getByRole('button', { name: '立即购买' }).click()

  await expect.poll(() => stack(page)).toEqual(['/mainPage', '/productDetailsPage', '/confirmOrderPage'])
  const adds = await backend.requests('/cart/add')
  // Exactly one add is expected. One tap on "增加" raises the count from 1 to 2, and choosing "礼盒装"
  // while keeping "2.5kg" gives `u100101`, where the untouched first values give `u100100` in the
  // next test.
  expect(adds.map((r) => [r.method, r.query])).toEqual([
    ['POST', { cartNum: '2', productId: '1001', new: '1', virtual_type: '0', uniqueId: 'u100101' }],
  ])
  // The newest line is last in the cart; its id ties together the console line and the
  // confirm-order request checked below.
  const line = backend.state.cart.lines.at(-1)!
  expect(line).toMatchObject({ cart_num: 2, is_new: 1, product_attr_unique: 'u100101' })
  await writeWaitingLines(page)
  expect(lines).toContain(`立即购买 购物车ID：${line.id}`)
  // the confirm-order page was opened with the reply's cart id as text and "new" "1"
  await expect
    .poll(async () => (await backend.requests('/order/confirm')).map((r) => r.query))
    .toEqual([expect.objectContaining({ cartId: String(line.id), new: '1' })])
  // Buying now leads straight to the order, so the message that "加入购物车" shows must not appear.
  await expect(page.getByText('已经成功加入购物车!')).toHaveCount(0)
})

test('加入购物车 adds the first specification and the badge counts it', async ({ page, backend }) => {
  await openRice(page)
  await bar(page).getByRole('button', { name: '加入购物车' }).click()
  await sheet(page).getByRole('button', { name: '加入购物车' }).click()
  await expect(page.getByRole('alert')).toHaveText('已经成功加入购物车!')
  await expect(bar(page).getByRole('button', { name: '购物车', exact: true })).toHaveText('1购物车')
  await expect(page.getByText(`${riceName}\t1`)).toBeVisible()
  // No chip was touched, so this is the id of the preselected values, and the list of one also
  // rules out a second add.
  expect((await backend.requests('/cart/add')).map((r) => r.query.uniqueId)).toEqual(['u100100'])
  expect((await stack(page)).at(-1)).toBe('/productDetailsPage')
})

test("收藏 toggles with the reply's message", async ({ page, backend }) => {
  await openRice(page)
  const collect = bar(page).getByRole('button', { name: '收藏' })
  await collect.click()
  await expect(page.getByRole('alert')).toHaveText('收藏成功')
  await expect(collect).toHaveAttribute('aria-pressed', 'true')
  await expect(collect.locator('img')).toHaveAttribute('src', 'assets/product/collection_press.webp')
  await collect.click()
  await expect(page.getByRole('alert')).toHaveText('取消收藏成功')
  await expect(collect).toHaveAttribute('aria-pressed', 'false')
  await expect(collect.locator('img')).toHaveAttribute('src', 'assets/product/collection.webp')
  // Filtering by prefix keeps the order of the calls, so this proves one add followed by one
  // delete and no further `/collect/` request.
  expect((await backend.requests()).filter((r) => r.path.startsWith('/collect/')).map((r) => r.path)).toEqual(
    ['/collect/add', '/collect/del'],
  )
})

test('the page shows the product, its first review and its description', async ({ page }) => {
  await openRice(page)
  const details = page.locator('[data-route="/productDetailsPage"]')
  await expect(details.getByText('每人限购5件')).toBeVisible()
  await expect(details.getByText('199.00')).toHaveCSS('text-decoration-line', 'line-through')
  // The label is found by its exact text; two levels up is the element that holds value and label
  // together, read as one string.
  await expect(details.getByText('燃料值', { exact: true }).locator('../..')).toHaveText('1.00燃料值')
  await expect(details.getByRole('article')).toHaveCount(1)
  await shot(page, 'product-details')
  await details.getByText('商品详情').scrollIntoViewIfNeeded()
  await expect(details.getByRole('img', { name: '产地直发' })).toBeAttached()
  await shot(page, 'product-details-reviews')
})

test('the description is shown without its scripts', async ({ page, backend }) => {
  // `find` returns the backend's own product object, so assigning to it changes what the page will
  // be served.
  const rice = backend.state.catalogue.products.find((p) => p.id === 1001)!
  rice.description =
    '<p>新米上市</p><img src="x" onerror="window.__xss = 1"><script>window.__xss = 2</script>'
  await openRice(page)
  const description = page.getByText('新米上市').locator('..')
  await expect(description).toBeAttached()
  expect(await page.evaluate(() => (window as { __xss?: number }).__xss)).toBeUndefined()
  // Also checks the markup itself, so a handler that was kept but had not fired yet still fails
  // the test.
  expect(await description.innerHTML()).not.toMatch(/onerror|script/)
})

test('a positioned description stays in its box; a picture that fails shows nothing', async ({
  page,
  backend,
}) => {
  const rice = backend.state.catalogue.products.find((p) => p.id === 1001)!
  rice.description =
    '<p style="color:#c00">新米上市</p><img src="/missing-picture.webp">' +
    '<a href="https://example.com" style="position:fixed;inset:0;z-index:99999;display:block;margin-top:-900px">领奖</a>'
  await openRice(page)
  const box = page.getByText('新米上市').locator('..')
  await expect(box).toBeAttached()
  await expect(box.locator('img')).toBeHidden()
  // Of the link's declarations only `display` survives; position, inset, z-index and margin are
  // dropped.
  expect(await box.locator('a').getAttribute('style')).toBe('display: block;')
  // Playwright clicks only where the target itself receives the event, so this would time out if
  // the link still lay over the page.
  await bar(page).getByRole('button', { name: '返回' }).click()
  await expect.poll(() => stack(page)).toEqual(['/mainPage'])
})

test('a long name stops at two lines in the product spec sheet header, above the stock line', async ({
  page,
  backend,
}) => {
  const rice = backend.state.catalogue.products.find((p) => p.id === 1001)!
  rice.store_name = '东北五常有机大米 5kg 当季新米 '.repeat(6)
  await openRice(page)
  await bar(page).getByRole('button', { name: '加入购物车' }).click()
  // The repeated name ends in a space; it is trimmed here for the text lookup, while the code run
  // in the page compares with the untrimmed string.
  const name = sheet(page).getByText(String(rice.store_name).trim())
  await expect(name).toBeVisible()
  // measured together, so the sheet's slide-in moves every box alike
  const { nameHeight, lineHeight, nameBottom, stockTop, stockBottom, titleTop } = await sheet(page).evaluate(
    (root, storeName) => {
      const rect = (el: Element | null | undefined) => el!.getBoundingClientRect()
      const all = Array.from(root.querySelectorAll('div, span'))
      // Requiring no child elements picks the innermost element; otherwise a wrapper with the same
      // text could be measured instead.
      const nameEl = all.find((el) => el.textContent === storeName && el.children.length === 0)!
      const stock = all.find((el) => el.textContent?.startsWith('库存：') && el.children.length === 0)
      const title = all.find((el) => el.textContent === '规格' && el.children.length === 0)
      return {
        nameHeight: rect(nameEl).height,
        lineHeight: parseFloat(getComputedStyle(nameEl).lineHeight) || 17,
        nameBottom: rect(nameEl).bottom,
        stockTop: rect(stock).top,
        stockBottom: rect(stock).bottom,
        titleTop: rect(title).top,
      }
    },
    rice.store_name,
  )
  // The extra pixel absorbs fractional rounding: with a line height of 17, up to 35 passes, while
  // three lines would be 51.
  expect(nameHeight).toBeLessThanOrEqual(lineHeight * 2 + 1)
  expect(nameBottom).toBeLessThanOrEqual(stockTop)
  expect(stockBottom).toBeLessThanOrEqual(titleTop)
})

test("the share sheet shares the product's web page to a chat", async ({ page, backend }) => {
  await openRice(page)
  await page.getByRole('button', { name: '分享' }).click()
  await page.getByRole('button', { name: '微信' }).click()
  const shared = await sharedPages(page)
  // A one-element list means a single share; the product id travels in the link's query, and
  // "session" is the scene for a chat.
  expect(shared).toEqual([
    expect.objectContaining({
      url: `${backend.url}/register/#/pages/shopDetail/shopDetail?id=1001`,
      title: riceName,
      description: '好商品 放心购',
      scene: 'session',
    }),
  ])
})

test('the back arrow returns to the home page', async ({ page }) => {
  await openRice(page)
  await bar(page).getByRole('button', { name: '返回' }).click()
  await expect.poll(() => stack(page)).toEqual(['/mainPage'])
})
