/*
 * Exercises the shopping cart from its totals and quantities to manage mode, checkout and paging.
 * Lines are put straight into the backend's state before the cart opens, and the ids that come
 * back are used to check the requests sent later. Two things hold throughout and the tests lean on
 * them: the cart shows the line seeded last at the top, and its lines are ticked when it loads, so
 * tapping a line at first unticks it. Amounts are read from the drawn text, while quantity changes
 * and deletions are also checked through the recorded requests or the stored lines.
 */
import type { Page } from '@playwright/test'
import { type Backend, expect, pageSettled, shot, test } from '../fixtures'
import { openApp, routeLayer, seedAddress, seedCart, stack, typePayPassword } from './orderSteps'

const cartPage = (page: Page) => routeLayer(page, '/shopCartPage')
const lines = (page: Page) => cartPage(page).getByRole('article')
const lineOf = (page: Page, name: string) => cartPage(page).getByRole('article', { name })
/** The price after "合计:". */
const totalText = (page: Page) => cartPage(page).getByText('合计:').locator('xpath=following-sibling::*[1]')
/** The total as drawn: "￥", the part before the point, "." and the rest. */
const totalPieces = (page: Page) => totalText(page).locator('span')
/**
 * The label ends in the number of ticked lines, as in "全选（2）", so only its beginning can be
 * matched.
 */
const selectAll = (page: Page) => cartPage(page).getByRole('button', { name: /^全选/ })

function product(backend: Backend, id: number) {
  // Returns the backend's own object, not a copy, so a price written to it is the price the cart
  // is served. The id must exist in the catalogue.
  return backend.state.catalogue.products.find((p) => p.id === id)!
}

/** Two plain products at 12.30 and 0.10, three and one of them in the cart. */
function seedPricedCart(backend: Backend): number[] {
  // Prices are set before the cart is opened; a page that had already loaded would still show the
  // old ones.
  product(backend, 1004).price = '12.30'
  product(backend, 1005).price = '0.10'
  return seedCart(backend, [
    [1005, '', 1],
    [1004, '', 3],
  ])
}

async function openCart(page: Page): Promise<void> {
  await openApp(page)
  await page.getByRole('button', { name: '购物车' }).first().click()
  await expect(cartPage(page).getByText('Velmora旗舰店')).toBeVisible()
}

test('totals are exact: 12.30 x 3 and 0.10 x 1 make 37.00; ticking and select-all move the total', async ({
  page,
  backend,
}) => {
  seedPricedCart(backend)
  await openCart(page)
  await expect(lines(page)).toHaveCount(2)
  // 12.30 x 3 = 36.90, plus 0.10 makes 37.00, drawn in three spans split at the decimal point.
  await expect(totalPieces(page)).toHaveText(['￥', '37', '.00'])
  await expect(selectAll(page)).toHaveText('全选（2）')
  await expect(cartPage(page).getByText('没有更多了')).toBeVisible()
  await shot(page, 'shop-cart')
  // Unticks the 0.10 line and leaves 36.90. The last zero is not drawn, so the final piece is
  // ".9", although a whole amount keeps ".00".
  await lineOf(page, '玻尿酸补水面膜').click()
  await expect(totalPieces(page)).toHaveText(['￥', '36', '.9'])
  // The number counts ticked lines, not pieces: the one line left holds three pieces and still
  // gives 1.
  await expect(selectAll(page)).toHaveText('全选（1）')
  // With one line unticked, the button ticks the rest; pressed again with both ticked, it clears
  // them and the order button is disabled.
  await selectAll(page).click()
  await expect(totalText(page)).toHaveText('￥37.00')
  await selectAll(page).click()
  await expect(totalText(page)).toHaveText('￥0.00')
  await expect(selectAll(page)).toHaveText('全选（0）')
  await expect(cartPage(page).getByRole('button', { name: '立即下单' })).toHaveAttribute(
    'aria-disabled',
    'true',
  )
})

test('quantities: 99 to 100 sends "100", at 100 nothing, "-" at 1 toasts, a typed number is sent', async ({
  page,
  backend,
}) => {
  const [one, many] = seedCart(backend, [
    [1001, 'u100110', 1],
    [1001, 'u100100', 99],
  ])
  await openCart(page)
  // The line with 99 was seeded last, so it is at index 0 and the line with 1 at index 1.
  const manyLine = lines(page).nth(0)
  await manyLine.getByRole('button', { name: '增加数量' }).click()
  await expect(manyLine.getByRole('textbox')).toHaveValue('100')
  // Keeps the taps apart. Two quick taps send one change, so without the pause the tap at 100
  // might be dropped for coming too soon and would prove nothing about the limit.
  await page.waitForTimeout(450)
  await manyLine.getByRole('button', { name: '增加数量' }).click()
  await page.waitForTimeout(450)
  const oneLine = lines(page).nth(1)
  await oneLine.getByRole('button', { name: '减少数量' }).click()
  await expect(page.getByRole('alert')).toHaveText('宝贝数量不能再减少了')
  // Three taps, one request: neither the "+" at 100 nor the "-" at 1 reached the backend.
  expect((await backend.requests('/cart/num')).map((r) => r.query)).toEqual([
    { id: String(many), number: '100' },
  ])

  await page.waitForTimeout(450)
  await oneLine.getByRole('textbox').fill('7')
  await expect.poll(async () => (await backend.requests('/cart/num')).length).toBe(2)
  expect((await backend.requests('/cart/num'))[1].query).toEqual({ id: String(one), number: '7' })
  await expect(totalText(page)).toHaveText('￥3709.3')
})

test('typed digits stay as typed while each change is sent and the cart reloads', async ({
  page,
  backend,
}) => {
  const [id] = seedCart(backend, [[1001, 'u100110', 1]])
  await openCart(page)
  const box = lines(page).first().getByRole('textbox')
  // Each reload of the cart asks for page 1 again, so this count tells how many loads there were:
  // 1 after opening, 2 and 3 after the two digits.
  const firstPages = async () =>
    (await backend.requests('/cart/list')).filter((r) => r.query.page === '1').length
  await box.click()
  // Puts the caret behind the seeded 1, so the typed digits give 11 and then 111.
  await page.keyboard.press('End')
  await page.keyboard.type('1')
  // the reload after the first change has come back before the next digit
  await expect.poll(firstPages).toBe(2)
  await expect(lines(page).first().getByRole('button', { name: '增加数量' })).toBeVisible()
  await page.keyboard.type('1')
  await expect.poll(firstPages).toBe(3)
  await expect(box).toHaveValue('111')
  // Focus must outlast both reloads; if the box were built anew with the fresh lines, further
  // typing would go nowhere.
  await expect(box).toBeFocused()
  expect((await backend.requests('/cart/num')).map((r) => r.query)).toEqual([
    { id: String(id), number: '11' },
    { id: String(id), number: '111' },
  ])
})

test('two quick taps on "+" send one change', async ({ page, backend }) => {
  seedCart(backend, [[1001, 'u100110', 2]])
  await openCart(page)
  await lines(page).first().getByRole('button', { name: '增加数量' }).dblclick()
  await expect(lines(page).first().getByRole('textbox')).toHaveValue('3')
  // Lets a late second request arrive before counting; the value 3 alone would not show that only
  // one was sent.
  await pageSettled(page)
  expect(await backend.requests('/cart/num')).toHaveLength(1)
})

test("manage mode: move to favourites, delete ticked lines, a line's own delete icon", async ({
  page,
  backend,
}) => {
  seedCart(backend, [
    [1006, '', 1],
    [1007, '', 1],
    [1009, '', 1],
  ])
  await openCart(page)
  await cartPage(page).getByRole('button', { name: '管理' }).click()
  await expect(cartPage(page).getByRole('button', { name: '退出管理' })).toBeVisible()
  await expect(cartPage(page).getByRole('button', { name: '增加数量' })).toHaveCount(0)
  await shot(page, 'shop-cart-manage')

  await cartPage(page).getByRole('button', { name: '移入收藏夹' }).click()
  await expect(page.getByRole('alert')).toHaveText('成功移入收藏夹')
  // Favourites take product ids, not cart line ids, in the order shown: the line seeded last comes
  // first.
  expect((await backend.requests('/collect/add'))[0].query).toEqual({ id: '1009,1007,1006' })
  await expect(lines(page)).toHaveCount(3)

  // The lines are still ticked from loading, so this press clears them, and deleting with nothing
  // ticked must send no request.
  await selectAll(page).click()
  await cartPage(page).getByRole('button', { name: '删除', exact: true }).click()
  await pageSettled(page)
  expect(await backend.requests('/cart/del')).toHaveLength(0)

  await lineOf(page, '冷压初榨橄榄油').click()
  await lineOf(page, '手工红糖').click()
  await cartPage(page).getByRole('button', { name: '删除', exact: true }).click()
  await expect(lines(page)).toHaveCount(1)
  // Deleting ticked lines also leaves manage mode, so the mode has to be entered again to reach
  // the last line's own delete icon.
  await expect(cartPage(page).getByRole('button', { name: '管理' })).toBeVisible()
  await cartPage(page).getByRole('button', { name: '管理' }).click()
  await lines(page).first().getByRole('button', { name: '删除商品' }).click()
  await expect(cartPage(page).getByText('购物车目前还没有加入商品哦快去逛逛吧~')).toBeVisible()
  await expect(cartPage(page).getByText('猜你喜欢')).toBeVisible()
  await expect(cartPage(page).getByRole('link').first()).toBeVisible()
  await shot(page, 'shop-cart-empty')
  expect(backend.state.cart.lines).toHaveLength(0)

  await cartPage(page).getByRole('button', { name: '去逛逛' }).click()
  await expect.poll(() => stack(page)).toEqual(['/mainPage'])
  await expect(page.getByRole('tab', { name: '商城' })).toHaveAttribute('aria-selected', 'true')
})

test('a voucher product goes to checkout alone only; the others check out, pay, and leave the cart reloaded', async ({
  page,
  backend,
}) => {
  seedAddress(backend, 1, '张三', 1)
  // Only two of the three ids are named. seedCart hands out consecutive ids, so the third line,
  // product 1006, is voucher + 1.
  const [plain, voucher] = seedCart(backend, [
    [1004, '', 1],
    [1003, '', 1],
    [1006, '', 2],
  ])
  await openCart(page)
  await cartPage(page).getByRole('button', { name: '立即下单' }).click()
  await expect(page.getByRole('alert')).toHaveText('消费券商品仅限单独购买')
  expect(await stack(page)).toEqual(['/mainPage', '/shopCartPage'])

  // Unticks the voucher line, the cause of the toast above. The double tap that follows must still
  // open one confirm page and send one request.
  await lineOf(page, '无线蓝牙降噪耳机').click()
  await cartPage(page).getByRole('button', { name: '立即下单' }).dblclick()
  const confirm = routeLayer(page, '/confirmOrderPage')
  await expect(confirm.getByText('共3')).toBeVisible()
  await pageSettled(page)
  expect(await stack(page)).toEqual(['/mainPage', '/shopCartPage', '/confirmOrderPage'])
  const confirms = await backend.requests('/order/confirm')
  expect(confirms).toHaveLength(1)
  const confirmQuery = confirms[0].query
  expect(confirmQuery).toMatchObject({ new: '0', addressId: '0', shipping_type: '1' })
  // Both sides are sorted because the order of the ids in cartId does not matter here.
  expect(confirmQuery.cartId.split(',').sort()).toEqual([String(plain), String(voucher + 1)].sort())

  await confirm.getByRole('button', { name: '立即下单' }).click()
  await page.getByRole('dialog', { name: '选择支付方式' }).getByText('立即付款').click()
  await typePayPassword(page)
  await expect(routeLayer(page, '/payDetailsPage').getByText('订单支付成功~')).toBeVisible()
  // The result page has taken the confirm page's place, so going back lands on the cart and not on
  // an order already paid.
  expect(await stack(page)).toEqual(['/mainPage', '/shopCartPage', '/payDetailsPage'])
  await page.goBack()
  await expect.poll(() => stack(page)).toEqual(['/mainPage', '/shopCartPage'])
  await expect(lines(page)).toHaveCount(1)
  // It was unticked before checkout, so the tick shows that the cart was loaded afresh.
  await expect(lineOf(page, '无线蓝牙降噪耳机').getByRole('checkbox')).toBeChecked()
})

test('a cart longer than a page loads the next page at its end', async ({ page, backend }) => {
  // The cast is needed because TypeScript would infer the mapped rows as plain arrays rather than
  // tuples. The test does not scroll: the cart asks for pages 2 and 3 by itself.
  seedCart(
    backend,
    [1004, 1005, 1006, 1007, 1009, 1010, 1011].map((id) => [id, '', 1] as [number, string, number]),
  )
  await openCart(page)
  await expect(lines(page)).toHaveCount(7)
  await expect(selectAll(page)).toHaveText('全选（7）')
  expect((await backend.requests('/cart/list')).map((r) => r.query.page)).toEqual(['1', '2', '3'])
})
