/*
 * Follows orders into their details page and on to logistics, payment and chat. Each test buys a
 * product to reach the list, then opens a seeded order whose status decides the banner, the
 * buttons and the possible actions. Actions that change an order are checked on the page, in the
 * recorded requests and, in several tests, in the list after returning. Delayed replies hold a
 * request open long enough for a second tap or the back key.
 */
import { expect, shot, test } from '../fixtures'
import {
  card,
  detailsPage,
  listPage,
  listQueries,
  openOrderListByPaying,
  seeded,
  selectTab,
} from './orderListSteps'
import { routeLayer, stack } from './orderSteps'

/**
 * Scoped to the details layer because the cards of the list underneath have toolbars with the same
 * name.
 */
const bar = (page: Parameters<typeof detailsPage>[0]) =>
  detailsPage(page).getByRole('toolbar', { name: '订单操作' })

/**
 * Needs the order list on top. It taps the card's amount text rather than a button, since the
 * buttons start their own actions, and returns once the details banner is drawn.
 */
async function openDetails(page: Parameters<typeof detailsPage>[0], tab: string, orderId: string) {
  await selectTab(page, tab)
  await card(page, tab, orderId)
    .getByText(/实付金额/)
    .click()
  await expect(detailsPage(page).getByRole('banner')).toBeVisible()
}

test('details of a shipped order: banner, latest step, address, lines, facts, amounts; logistics from there', async ({
  page,
  backend,
}) => {
  await openOrderListByPaying(page, backend)
  await openDetails(page, '待收货', seeded.toReceive)
  const details = detailsPage(page)
  // the seed's times, counted from when the orders were first read
  const shipped = backend.state.orders.list.find((o) => o.order_id === seeded.toReceive)!
  // The trace has three steps with the newest first, so the empty slot skips the middle one and
  // "first" is the oldest.
  const [latest, , first] = shipped.express.map((step) => step.time)
  await expect(details.getByText('【石家庄市】快件已到达 长安区营业点，派送员 王师傅 正在派送')).toBeVisible()
  await expect(details.getByText('张三 13800138000')).toBeVisible()
  await expect(details.getByText('河北省 石家庄市 长安区 长安街1号')).toBeVisible()
  // 199.00 x 1 and 18.80 x 3
  await expect(details.getByRole('link').getByText(/^￥[\d.]+$/)).toHaveText(['￥199', '￥56.4'])
  await expect(details.getByRole('table', { name: '订单信息' }).getByRole('row')).toHaveText([
    '订单备注',
    `订单编号${seeded.toReceive}`,
    `下单时间${shipped.add_time}`,
    '支付方式Pellix支付',
    '配送方式快递',
    '获得荣誉值可获得0 荣誉值',
    '获得燃料值可获得73.82 燃料值',
  ])
  // The lines add up to the goods amount: 199.00 + 56.40 = 255.40. With no freight the payable
  // amount is the same. The line prices above drop trailing zeros, while this table keeps two
  // decimals.
  await expect(details.getByRole('table', { name: '订单金额' }).getByRole('row')).toHaveText([
    '商品金额￥255.40',
    '运费￥0.00',
    '应付金额：￥255.40',
  ])
  await expect(bar(page).getByRole('button')).toHaveText(['查看物流', '确认收货'])
  await page.waitForTimeout(300)
  await shot(page, 'order-details-to-receive')

  await details.getByRole('link', { name: '物流信息' }).click()
  const flow = routeLayer(page, '/flowDetailsPage')
  await expect(flow.getByText('顺丰速运', { exact: true })).toBeVisible()
  await expect(flow.getByText('运单编号：SF1402233665588')).toBeVisible()
  await expect(flow.getByText('x3')).toBeVisible()
  const steps = flow.getByRole('list', { name: '物流轨迹' }).getByRole('listitem')
  await expect(steps).toHaveCount(3)
  // The newest step alone is highlighted, with a solid circle and an orange time; the steps
  // checked after it have a hollow circle or a grey time.
  await expect(steps.nth(0).locator('img')).toHaveAttribute(
    'src',
    'assets/orderdetails/flow_solid_circle.webp',
  )
  await expect(steps.nth(1).locator('img')).toHaveAttribute(
    'src',
    'assets/orderdetails/flow_hollow_circle.webp',
  )
  // Separators stand between steps, so three steps give two.
  await expect(flow.getByRole('separator')).toHaveCount(2)
  await expect(steps.nth(0).getByText(latest)).toHaveCSS('color', 'rgb(253, 96, 41)')
  await expect(steps.nth(2).getByText(first)).toHaveCSS('color', 'rgb(102, 102, 102)')
  await page.waitForTimeout(300)
  await shot(page, 'flow-details')
  await flow.getByRole('button', { name: '返回' }).click()
  // Closing the logistics page must land on the details page, where the next step confirms the
  // receipt.
  await expect
    .poll(() => stack(page))
    .toEqual(['/mainPage', '/productDetailsPage', '/mineOrderPage', '/orderDetailsPage'])

  await bar(page).getByRole('button', { name: '确认收货' }).click()
  await expect(page.getByRole('alert').getByText('确认收货成功！')).toBeVisible()
  // The banner and the buttons change in place after the receipt, without the page being left and
  // opened again.
  await expect(
    detailsPage(page).getByRole('banner').getByText('您的订单已签收，请评价一下商品'),
  ).toBeVisible()
  await expect(bar(page).getByRole('button')).toHaveText(['删除订单', '立即评价'])
  // back by the arrow: the list reloads and the order has left "待收货"
  await detailsPage(page).getByRole('button', { name: '返回' }).click()
  await expect(card(page, '待收货', seeded.toReceive)).toHaveCount(0)
})

test('unpaid details: cancel once (one tap, one request) closes the order; a refusal changes nothing', async ({
  page,
  backend,
}) => {
  await openOrderListByPaying(page, backend)
  await openDetails(page, '待付款', seeded.unpaid)
  const banner = detailsPage(page).getByRole('banner')
  await expect(banner).toContainText(/您的订单已经提交，请在.*内完成支付，超时订单将自动关闭/)
  await expect(bar(page).getByRole('button')).toHaveText(['取消订单', '立即付款'])
  await expect(detailsPage(page).getByText('请尽快发货')).toBeVisible()
  await page.waitForTimeout(1200)
  await shot(page, 'order-details-unpaid')

  // The refusal must leave the banner on "待付款", so the same button can be used again right after.
  await backend.fault({ path: '/order/cancel', status: 400, msg: '订单已支付' })
  await bar(page).getByRole('button', { name: '取消订单' }).click()
  await expect(page.getByRole('alert').getByText('订单已支付')).toBeVisible()
  await expect(banner.getByText('待付款', { exact: true })).toBeVisible()

  // The second click of the double click falls inside the delay and must not send another request.
  await backend.fault({ path: '/order/cancel', delayMs: 400 })
  await bar(page).getByRole('button', { name: '取消订单' }).dblclick()
  await expect(banner.getByText('订单已关闭')).toBeVisible()
  await expect(banner.getByText('原因：超时未支付')).toBeVisible()
  // One entry comes from the refused cancel and one from the double click.
  expect((await backend.requests('/order/cancel')).map((r) => r.query)).toEqual([
    { id: seeded.unpaid },
    { id: seeded.unpaid },
  ])
  await expect(bar(page).getByRole('button')).toHaveText(['删除订单', '再次购买'])
  await page.waitForTimeout(300)
  await shot(page, 'order-details-closed')
})

test('"删除订单" on the details closes the page with true and the list reloads without the order', async ({
  page,
  backend,
}) => {
  await openOrderListByPaying(page, backend)
  await openDetails(page, '已完成', seeded.done)
  // Counts page 1 of type "4" alone, so the reload after the delete must raise it by exactly one
  // whatever further pages are fetched.
  const before = (await listQueries(backend)).filter((q) => q[0] === '4' && q[1] === '1').length
  await bar(page).getByRole('button', { name: '删除订单' }).click()
  await expect.poll(() => stack(page)).toEqual(['/mainPage', '/productDetailsPage', '/mineOrderPage'])
  await expect(card(page, '已完成', seeded.done)).toHaveCount(0)
  // This count can be read without polling because the deleted card has already gone, which takes
  // a finished reload.
  expect((await listQueries(backend)).filter((q) => q[0] === '4' && q[1] === '1').length).toBe(before + 1)
  await expect(listPage(page)).toBeVisible()
})

test('an order paid later from its card leaves "待付款"; the message icon opens the chat', async ({
  page,
  backend,
}) => {
  await openOrderListByPaying(page, backend)
  await selectTab(page, '待付款')
  const methods = page.getByRole('dialog', { name: '选择支付方式' })
  // the voucher order is offered vouchers, preselected
  await card(page, '待付款', seeded.voucher).getByRole('button', { name: '立即支付' }).click()
  await expect(methods.getByRole('radio', { name: '消费券支付' })).toHaveAttribute('aria-checked', 'true')
  await expect(methods.getByRole('radio', { name: 'Pellix支付' })).toHaveCount(0)
  await methods.getByRole('button', { name: '返回' }).click()
  // The first sheet must be gone before the other order's button is tapped, since the same locator
  // is used for both sheets.
  await expect(methods).toHaveCount(0)
  await card(page, '待付款', seeded.unpaid).getByRole('button', { name: '立即支付' }).click()
  await expect(methods.getByRole('radio', { name: 'Pellix支付' })).toHaveAttribute('aria-checked', 'true')
  await methods.getByText('立即付款').click()
  const sheet = page.getByRole('dialog', { name: '请输入支付密码' })
  // Iterating over the string taps the six keys one at a time, in order.
  for (const digit of '123456') await sheet.getByRole('button', { name: digit, exact: true }).click()
  await expect(card(page, '待付款', seeded.unpaid)).toHaveCount(0)
  await selectTab(page, '待发货')
  await openDetails(page, '待发货', seeded.toShip)
  await expect(detailsPage(page).getByText('您的订单已经支付完成，正在等待发货')).toBeVisible()
  // An order waiting to ship has no toolbar on its details page; the chat button used next lies
  // elsewhere on the page, unlike on the list card.
  await expect(bar(page)).toHaveCount(0)
  await detailsPage(page).getByRole('button', { name: '联系客服' }).click()
  await expect.poll(() => stack(page)).toContain('/CustomerServicePage')
})

test('a logistics reply whose trace is not a list shows products and waybill, no timeline', async ({
  page,
  backend,
}) => {
  await openOrderListByPaying(page, backend)
  await selectTab(page, '待收货')
  // Both cartInfo and the trace are strings where lists belong, and no waybill number is given.
  // That is why the label is matched exactly, with nothing after the colon, and the timeline is
  // expected to be absent.
  await backend.fault({
    path: '/order/express/:id',
    data: { order: { delivery_name: '中通快递', cartInfo: 'x' }, express: { result: { list: 'nope' } } },
  })
  await card(page, '待收货', seeded.toReceive).getByRole('button', { name: '查看物流' }).click()
  const flow = routeLayer(page, '/flowDetailsPage')
  await expect(flow.getByText('中通快递')).toBeVisible()
  await expect(flow.getByText('运单编号：', { exact: true })).toBeVisible()
  await expect(flow.getByRole('list', { name: '物流轨迹' })).toHaveCount(0)
})

test('a slow confirm receipt left with the back key still says so, and the list shows the order received', async ({
  page,
  backend,
}) => {
  await openOrderListByPaying(page, backend)
  await openDetails(page, '待收货', seeded.toReceive)
  // The reply has to stay away long enough to check the mask and leave the page while the request
  // is still running.
  await backend.fault({ path: '/order/take', delayMs: 2500 })
  await bar(page).getByRole('button', { name: '确认收货' }).click()
  await expect(page.getByRole('status', { name: '加载中' })).toBeVisible()
  // the mask takes the back arrow: a tap there does not reach it
  const back = detailsPage(page).getByRole('button', { name: '返回' })
  const box = (await back.boundingBox())!
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2]
  // Asks the browser which element lies on top at the arrow's centre. A normal click would not do
  // here, because Playwright waits until the target can receive it.
  expect(await back.evaluate((el, [px, py]) => el.contains(document.elementFromPoint(px, py)), [x, y])).toBe(
    false,
  )

  // The back key leaves the page even though the mask covers the arrow. The late reply must then
  // show its toast over the list and move the order to "待评价".
  await page.goBack()
  await expect.poll(() => stack(page)).toEqual(['/mainPage', '/productDetailsPage', '/mineOrderPage'])
  await expect(page.getByRole('alert')).toHaveText('确认收货成功！')
  await expect(card(page, '待收货', seeded.toReceive)).toHaveCount(0)
  await selectTab(page, '待评价')
  await expect(card(page, '待评价', seeded.toReceive)).toBeVisible()
  // Leaving the page early must not cause the receipt to be sent a second time.
  expect(await backend.requests('/order/take')).toHaveLength(1)
})
