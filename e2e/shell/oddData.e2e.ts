/*
 * Gives the app missing, wrongly typed or very long values and checks that the screens fall back
 * to defaults and keep their layout. Each test plants its values in the backend's state or as a
 * fault, which replaces the answer to one path, and then walks to the page with the member and
 * order steps. A fault has to be set before the request it is meant for, so some tests set it
 * halfway through. `expectNoRawValues` judges the texts and `expectInside` the geometry.
 */
import type { Locator } from '@playwright/test'
import { expect, pageSettled, shot, startLoggedIn, test } from '../fixtures'
import { layer, mineTab, openFromMine, openMineTab, closePromotion, patchUser } from '../member/memberSteps'
import { topRoute } from '../member/rewardsSteps'
import { card, openOrderListByPaying, seeded, selectTab } from '../order/orderListSteps'
import {
  buyAtOnce,
  openApp,
  openProduct,
  routeLayer,
  seedAddress,
  summaryRows,
  typePayPassword,
} from '../order/orderSteps'

/** Texts that must never reach the screen from a missing or odd value. */
async function expectNoRawValues(box: Locator): Promise<void> {
  const text = await box.innerText()
  // The brackets catch both printed JSON and "[object Object]"; `"a"` is the key of the maps these
  // tests plant.
  expect(text).not.toMatch(/null|undefined|[{}[\]]|"a"/)
}

async function expectInside(inner: Locator, outer: Locator): Promise<void> {
  // Compares the left and right edges only, with half a pixel of play for fractional layout. An
  // element that is not visible has no box, and the test then fails here.
  const a = (await inner.boundingBox())!
  const b = (await outer.boundingBox())!
  expect(a.x).toBeGreaterThanOrEqual(b.x - 0.5)
  expect(a.x + a.width).toBeLessThanOrEqual(b.x + b.width + 0.5)
}

test('a voucher payment whose order read fails shows the order number and empty rows', async ({
  page,
  backend,
}) => {
  // Balance and address are in place before the app opens, so the confirm page finds them on its
  // first read.
  backend.state.users[0].integral = '1000.00'
  seedAddress(backend, 1, '张三', 1)
  await openApp(page)
  await openProduct(page, '无线蓝牙降噪耳机 长续航')
  await buyAtOnce(page)
  await routeLayer(page, '/confirmOrderPage').getByRole('button', { name: '立即下单' }).click()
  const methods = page.getByRole('dialog', { name: '选择支付方式' })
  await expect(methods.getByRole('radio', { name: '消费券支付' })).toHaveAttribute('aria-checked', 'true')
  // The list has its newest order first, so this is the one just placed.
  const orderId = backend.state.orders.list[0].order_id
  // The id is known only now, and the fault must stand before the payment leads to the page that
  // reads the order.
  await backend.fault({ path: `/order/detail/${orderId}`, httpStatus: 502 })
  await methods.getByText('立即付款').click()
  await typePayPassword(page)
  const result = routeLayer(page, '/payDetailsPage')
  await expect(result.getByText('订单支付成功~')).toBeVisible()
  // The order number is known without the failed read. The other rows keep their labels and stay
  // blank.
  expect(await summaryRows(page)).toEqual([
    ['订单编号', orderId],
    ['下单时间', ''],
    ['支付方式', ''],
    ['支付金额', ''],
  ])
  await expectNoRawValues(result)
  await shot(page, 'odd-pay-result')
})

test('an unbinding answered with a null "msg" toasts "解绑成功", never "null"', async ({ page, backend }) => {
  await patchUser(backend, { is_sign: 1, qy_bank: '6222020200112233445' })
  await openFromMine(page, '绑定银行', '/mineBankPage')
  // Set once the page is open; the request it is meant for goes out after "确定" in the dialog
  // below.
  await backend.fault({ path: '/jiebang', msg: null })
  await layer(page, '/mineBankPage').getByRole('button', { name: '解绑' }).click()
  await page.getByRole('dialog', { name: '解绑银行卡' }).getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('解绑成功')).toBeVisible()
  await expect(page.getByText('null', { exact: true })).toHaveCount(0)
})

test('account records with null or map fields show their defaults', async ({ page, backend }) => {
  await backend.patchState({ member: { records: { '1': { money: [] } } } })
  // Two faults on one path are used up in turn: the first answers the opening of the page, the
  // second the switch to the "收入" tab.
  await backend.fault([
    { path: '/money/list', data: { tj: { cc: { a: 1 }, xh: [1] }, list: [] } },
    {
      path: '/money/list',
      data: {
        list: [
          { title: null, add_time: null, pm: '1', num: null },
          { title: { a: 1 }, type: '充值', add_time: [1], pm: '1', num: { a: 1 }, number: '5.00' },
        ],
      },
    },
  ])
  const account = await openFromMine(page, 'Pellix', '/myAccountPage')
  await expect(account.getByText('空空如也，暂无数据~')).toBeVisible()
  // The totals came as a map and a list instead of numbers, so both show 0.00.
  await expect(account.getByText(/^收入：/)).toHaveText('收入：0.00\t\t支出：0.00')

  await account.getByRole('tab', { name: '收入', exact: true }).click()
  const rows = account.getByRole('list', { name: '资产明细' }).getByRole('listitem')
  await expect(rows).toHaveCount(2)
  // A null time shows as "--".
  await expect(rows.nth(0)).toContainText('时间：--')
  // The title of this record is a map, so its `type` stands in for it.
  await expect(rows.nth(1)).toContainText('充值')
  // `num` is a map as well, so the amount comes from `number`, 5.00, and is shown with a plus
  // sign.
  await expect(rows.nth(1).getByText(/^[+-]?\d/)).toHaveText('+5.00')
  // `all` does not wait for rows to appear; the count check above makes sure both are there.
  for (const row of await rows.all()) await expectNoRawValues(row)
  await shot(page, 'odd-account-records')
})

test('product cards with missing or odd fields show no "null", JSON or bare "￥.00"', async ({
  page,
  backend,
}) => {
  // Three kinds of odd product: nulls throughout, maps and lists instead of values, and one with a
  // proper name whose price and honour value are still unusable.
  await backend.fault({
    path: '/index_products',
    data: [
      { id: 1, store_name: null, price: null, give_gxz: null },
      { id: 2, store_name: { a: 1 }, price: { a: 1 }, give_gxz: [1], image: { a: 1 } },
      { id: 3, store_name: '耳机', price: [1], is_ryz: '1', give_ryz: { a: 1 } },
    ],
  })
  await startLoggedIn(page)
  const grid = page.locator('.main-tab-slot[data-tab="home"]').getByRole('tabpanel')
  const cells = grid.getByRole('link')
  await expect(cells).toHaveCount(3, { timeout: 10_000 })
  await expect(cells.nth(2)).toContainText('耳机')
  // Two levels up from the label lies the box that holds the amount too. `give_ryz` is a map here,
  // so the amount reads 0.00.
  await expect(cells.nth(2).getByText('荣誉值', { exact: true }).locator('../..')).toHaveText('0.00荣誉值')
  for (const cell of await cells.all()) {
    await expectNoRawValues(cell)
    // None of the three has a usable price, so not even the currency sign may show.
    await expect(cell).not.toContainText('￥')
  }
  await cells.nth(0).scrollIntoViewIfNeeded()
  await shot(page, 'odd-product-cards')
})

test('logistics whose data is an empty map show no waybill card', async ({ page, backend }) => {
  await openOrderListByPaying(page, backend)
  await selectTab(page, '待收货')
  // Set after the order list has been reached and before the tap that asks for the logistics.
  await backend.fault({ path: '/order/express/:id', data: {} })
  await card(page, '待收货', seeded.toReceive).getByRole('button', { name: '查看物流' }).click()
  const flow = routeLayer(page, '/flowDetailsPage')
  await expect(flow.getByText('物流详情')).toBeVisible()
  // Waiting for the request and then for the loading sign to go gives the absence checks below a
  // meaning. They would also pass on a page still waiting for its answer.
  await expect.poll(async () => (await backend.requests(`/order/express/${seeded.toReceive}`)).length).toBe(1)
  await expect(page.getByRole('status', { name: '加载中' })).toHaveCount(0)
  await pageSettled(page)
  // no trace either; the products card stays, empty (the screenshot shows it)
  await expect(flow.getByRole('list', { name: '物流轨迹' })).toHaveCount(0)
  await expect(flow.getByText('运单编号：')).toHaveCount(0)
  await expect(flow.locator('img[src="assets/mine/mine_express.webp"]')).toHaveCount(0)
  await shot(page, 'odd-logistics-empty')
})

test('long mine-page values shorten inside the account card', async ({ page, backend }) => {
  const long = '12345678901234567.89'
  await patchUser(backend, {
    now_money: long,
    ryz: long,
    gxz: long,
    integral: long,
    nickname: '长'.repeat(60),
  })
  await openMineTab(page)
  await closePromotion(page)
  const mine = mineTab(page)
  // The button's parent element is the card that the four values must not leave.
  const accountCard = mine.getByRole('button', { name: '我的账户' }).locator('xpath=..')
  for (const label of ['Pellix', '荣誉值', '燃料值', '消费券']) {
    const cell = mine.getByRole('button', { name: label, exact: true })
    await expect(cell).toContainText('1234')
    // The whole number stays in the document and is cut by styling only, so the text cannot tell
    // whether it fits and the boxes are compared instead.
    await expectInside(cell.getByText(long, { exact: true }), cell)
    await expectInside(cell, accountCard)
  }
  const nickname = page.getByText('长'.repeat(60), { exact: true })
  // the name's column beside the avatar: the innermost box holding the name and the copy button
  const userColumn = mine
    .locator('div')
    .filter({ has: nickname })
    .filter({ has: page.getByRole('button', { name: '复制邀请码' }) })
    .last()
  // In document order an outer box comes before those inside it, which is why the last match is
  // the innermost one.
  await expectInside(nickname, userColumn)
  await shot(page, 'odd-mine-long-values')
})

test('a 2,000-character name keeps the poster avatar whole; a 500-character code stays off the QR code', async ({
  page,
  backend,
}) => {
  // The name and the code are far longer than the poster has room for; the phone number and both
  // pictures are ordinary.
  await backend.fault({
    path: '/spread/friends',
    data: {
      share_url: `${backend.url}/h5/register?spread=VM1000`,
      avatar: '/dev-files/placeholder/120x120/f5a35c/头像.webp',
      real_name: '名'.repeat(2000),
      phone: '13800138000',
      code: 'C'.repeat(500),
      code_url: '/api/spread/qr/VM1000.svg',
    },
  })
  await startLoggedIn(page)
  await page.locator('.main-tab-slot[data-tab="home"]').getByRole('link', { name: '分享' }).click()
  await topRoute(page, '/sharePage').getByRole('button', { name: '立即邀请' }).click()
  const poster = topRoute(page, '/inviteFriendPage').getByRole('img', { name: '邀请海报' }).first()
  // The first and last four digits stay, and four stars replace the three between them.
  await expect(poster).toContainText('1380****8000')
  // The poster's first such picture is the avatar, the second the QR code.
  const pictures = poster.locator('img[crossorigin]')
  // The loading must be over before the boxes are measured.
  await expect(pictures.nth(1)).toHaveJSProperty('complete', true)
  await pageSettled(page)
  const avatar = (await pictures.nth(0).boundingBox())!
  const qr = (await pictures.nth(1).boundingBox())!
  const posterBox = (await poster.boundingBox())!
  // 44 and 72 design units on a 375-unit-wide screen
  const unit = (page.viewportSize()?.width ?? 375) / 375
  // Zero decimals allow a difference of less than half a pixel. A 390-pixel screen, for example,
  // would give 45.76.
  expect(avatar.width).toBeCloseTo(44 * unit, 0)
  expect(avatar.height).toBeCloseTo(44 * unit, 0)
  const name = (await poster.getByText(/^名+$/).boundingBox())!
  expect(name.x + name.width).toBeLessThanOrEqual(posterBox.x + posterBox.width)
  const code = (await poster.getByText(/^C+$/).boundingBox())!
  // The code begins right of the QR code and, by the next check, ends within the poster.
  expect(code.x).toBeGreaterThanOrEqual(qr.x + qr.width)
  expect(code.x + code.width).toBeLessThanOrEqual(posterBox.x + posterBox.width)
  await page.waitForTimeout(300)
  await shot(page, 'odd-poster-long-texts')
})
