/*
 * Checks the order list: which requests its tabs send, what a card shows for each status, and when
 * the list reloads. Every test first buys a product through openOrderListByPaying, so the list
 * holds one new order besides the seeded ones. Most checks compare the recorded "/order/list"
 * queries, read as type, page and limit, before and after an action. Faults are set just before
 * the action they are meant for, because an earlier request to the same path could use them up.
 */
import { expect, shot, test, type Backend } from '../fixtures'
import {
  card,
  cards,
  listPage,
  listQueries,
  expireVoucherOrder,
  loadWholeTab,
  openOrderListByPaying,
  seeded,
  selectTab,
  tabPanel,
} from './orderListSteps'
import { routeLayer, scrollList, stack } from './orderSteps'

test('a paid order shows on "待发货" after "查看订单"; each tab asks for its own type once', async ({
  page,
  backend,
}) => {
  const orderId = await openOrderListByPaying(page, backend)
  const newCard = card(page, '待发货', orderId)
  await expect(newCard).toBeVisible()
  await expect(newCard.getByText('待发货', { exact: true })).toBeVisible()
  await expect(newCard.getByText('东北五常有机大米 5kg 当季新米')).toBeVisible()
  await expect(newCard.getByText('x1')).toBeVisible()
  await expect(newCard.getByRole('button')).toHaveText(['联系客服'])
  await expect(cards(page, '待发货')).toHaveCount(2)
  await expect(tabPanel(page, '待发货').getByText('没有更多了')).toBeVisible()
  await page.waitForTimeout(400)
  await shot(page, 'order-list-to-ship')
  // Two orders do not fill a page of 5, but the tab still asks for page 2 before it shows its end
  // row.
  expect(await listQueries(backend)).toEqual([
    ['1', '1', '5'],
    ['1', '2', '5'],
  ])

  await selectTab(page, '全部')
  // The first page brings 5 cards; scrolling then brings the rest, 8 in all: the seven seeded
  // orders and the one just paid.
  await expect(cards(page, '全部')).toHaveCount(5)
  await loadWholeTab(page, '全部', 8)
  // the closed order is listed under "全部" only
  await expect(card(page, '全部', seeded.closed).getByText('已关闭')).toBeVisible()
  for (const [title, type] of [
    ['待付款', '0'],
    ['待收货', '2'],
    ['待评价', '3'],
    ['已完成', '4'],
  ]) {
    await selectTab(page, title)
    await expect(cards(page, title).first()).toBeVisible()
    // the end row shows once the tab's last page has come back
    await expect(tabPanel(page, title).getByText('没有更多了')).toBeVisible()
    // Checks just the first query of this type, so the further pages that the tab loads do not
    // matter.
    expect((await listQueries(backend)).filter((q) => q[0] === type)[0]).toEqual([type, '1', '5'])
  }
  // Returning to a tab that has already loaded must send nothing. The short wait before the second
  // count gives a stray request time to show up.
  const before = (await listQueries(backend)).length
  await selectTab(page, '待发货')
  await expect(newCard).toBeVisible()
  await page.waitForTimeout(300)
  expect((await listQueries(backend)).length).toBe(before)

  await newCard.getByRole('button', { name: '联系客服' }).click()
  await expect.poll(() => stack(page)).toContain('/CustomerServicePage')
})

test('each status draws its label, delete icon and buttons; the totals split the pay price', async ({
  page,
  backend,
}) => {
  // Has to run before the list is opened, because the seed's times are fixed when the orders are
  // first read.
  expireVoucherOrder(backend)
  await openOrderListByPaying(page, backend)
  await selectTab(page, '全部')
  const all = tabPanel(page, '全部')
  await loadWholeTab(page, '全部', 8)
  // Each row holds the order id, the status label, the toolbar's buttons in order, and whether the
  // delete icon is drawn.
  const expectations: Array<[string, string, string[], boolean]> = [
    [seeded.unpaid, '待付款', ['立即支付'], false],
    [seeded.toShip, '待发货', ['联系客服'], false],
    [seeded.toReceive, '待收货', ['查看物流', '确认收货'], false],
    [seeded.toReview, '待评价', ['立即评价'], true],
    [seeded.done, '已完成', ['再次购买'], true],
    [seeded.closed, '已关闭', ['再次购买'], true],
  ]
  for (const [id, label, buttons, deletable] of expectations) {
    const c = card(page, '全部', id)
    await expect(c.getByText(label, { exact: true })).toBeVisible()
    // An array makes toHaveText check the number and order of the buttons as well as their text.
    // The delete icon sits outside this toolbar, so it is counted separately below.
    await expect(c.getByRole('toolbar', { name: '订单操作' }).getByRole('button')).toHaveText(buttons)
    await expect(c.getByRole('button', { name: '删除订单' })).toHaveCount(deletable ? 1 : 0)
  }
  const unpaid = card(page, '全部', seeded.unpaid)
  await expect(unpaid.getByText('总价:￥59.90，优惠:￥0.00\t\t实付金额:')).toBeVisible()
  await expect(unpaid.getByText('￥59.90', { exact: true })).toBeVisible()
  await expect(card(page, '全部', seeded.voucher).getByText('消费券', { exact: true })).toBeVisible()
  await expect(card(page, '全部', seeded.voucher).getByText('剩余支付时间00时00分00秒')).toBeVisible()
  await scrollList(all, 'top')
  await page.waitForTimeout(300)
  await shot(page, 'order-list-all')
  await page.waitForTimeout(300)
  await page.waitForTimeout(300)
  await shot(page, 'order-list-all-bottom')
  await scrollList(all, 'top')
})

/**
 * Counts page 1 requests alone, so one reload adds exactly one however many further pages the tab
 * then asks for.
 */
const firstPages = async (backend: Backend, type: string) =>
  (await listQueries(backend)).filter((q) => q[0] === type && q[1] === '1').length

test('confirm receipt and delete send one request each and reload after any reply; a refusal keeps its toast', async ({
  page,
  backend,
}) => {
  await openOrderListByPaying(page, backend)
  await selectTab(page, '待收货')
  const shipped = card(page, '待收货', seeded.toReceive)
  await expect(shipped).toBeVisible()
  // Read once the card is visible, so the tab's own first load is already in the count and the
  // refusal's reload is the single addition.
  const loads = await firstPages(backend, '2')
  await backend.fault({ path: '/order/take', status: 400, msg: '收货失败' })
  await shipped.getByRole('button', { name: '确认收货' }).click()
  await expect(page.getByRole('alert').getByText('收货失败')).toBeVisible()
  await expect.poll(() => firstPages(backend, '2')).toBe(loads + 1)
  await expect(shipped).toBeVisible()

  // The delay leaves the first request open while the second click arrives.
  await backend.fault({ path: '/order/take', delayMs: 400 })
  await shipped.getByRole('button', { name: '确认收货' }).dblclick()
  await expect(shipped).toHaveCount(0)
  // The first entry is the refused attempt and the second is the whole double click, which
  // therefore sent one request.
  expect((await backend.requests('/order/take')).map((r) => r.query)).toEqual([
    { uni: seeded.toReceive },
    { uni: seeded.toReceive },
  ])
  await expect(tabPanel(page, '待收货').getByText('空空如也，暂无数据~')).toBeVisible()

  await selectTab(page, '已完成')
  await card(page, '已完成', seeded.done).getByRole('button', { name: '删除订单' }).click()
  await expect(card(page, '已完成', seeded.done)).toHaveCount(0)
  expect((await backend.requests('/order/del')).map((r) => r.query)).toEqual([{ uni: seeded.done }])
})

test('an HTTP error after the backend took the order still reloads: the card leaves "待收货"', async ({
  page,
  backend,
}) => {
  await openOrderListByPaying(page, backend)
  await selectTab(page, '待收货')
  const shipped = card(page, '待收货', seeded.toReceive)
  await expect(shipped).toBeVisible()
  // the backend takes the order, but its reply is lost on the way
  backend.state.orders.list.find((o) => o.order_id === seeded.toReceive)!.status = 3
  // Here httpStatus fails the HTTP exchange itself, unlike the status and msg faults, which give a
  // refusal with a text to show. The list must still reload, and it then reads the status 3 set
  // above, which belongs to "待评价".
  await backend.fault({ path: '/order/take', httpStatus: 502 })
  await shipped.getByRole('button', { name: '确认收货' }).click()
  await expect(shipped).toHaveCount(0)
  await expect(tabPanel(page, '待收货').getByText('空空如也，暂无数据~')).toBeVisible()
  await selectTab(page, '待评价')
  await expect(card(page, '待评价', seeded.toReceive)).toBeVisible()
})

test('a failed reload keeps the orders shown; a list reply that is not a list shows the empty view', async ({
  page,
  backend,
}) => {
  await openOrderListByPaying(page, backend)
  await selectTab(page, '待评价')
  // Loading the tab to its end gets the page 2 request out of the way, so the fault set next is
  // left for the reload.
  await loadWholeTab(page, '待评价', 1)
  await backend.fault({ path: '/order/list', status: 500, msg: '服务繁忙' })
  // a tap on the card's review button, then back by the arrow: the list reloads and the reload fails
  await card(page, '待评价', seeded.toReview).getByRole('button', { name: '立即评价' }).click()
  await routeLayer(page, '/immediatePage').getByRole('button', { name: '返回' }).click()
  // The first two queries are the original load and the third is the reload. No page 2 follows it,
  // because the reload failed.
  await expect
    .poll(async () => (await listQueries(backend)).filter((q) => q[0] === '3'))
    .toEqual([
      ['3', '1', '5'],
      ['3', '2', '5'],
      ['3', '1', '5'],
    ])
  await expect(card(page, '待评价', seeded.toReview)).toBeVisible()

  // This reply succeeds but carries an object where an array belongs; the tab must treat it as
  // empty.
  await backend.fault({ path: '/order/list', data: { not: 'a list' } })
  await selectTab(page, '已完成')
  await expect(tabPanel(page, '已完成').getByText('空空如也，暂无数据~')).toBeVisible()
})

test('"再次购买" opens the first line\'s product; back on the list nothing reloads without true', async ({
  page,
  backend,
}) => {
  await openOrderListByPaying(page, backend)
  await selectTab(page, '已完成')
  await card(page, '已完成', seeded.done).getByRole('button', { name: '再次购买' }).click()
  await expect(
    routeLayer(page, '/productDetailsPage').getByText('玻尿酸补水面膜 10片装').first(),
  ).toBeVisible()
  // Counted while the product page is open, so a request sent after going back would raise the
  // number. The wait gives such a request time to appear.
  const before = (await listQueries(backend)).length
  await page.goBack()
  await expect(listPage(page)).toBeVisible()
  await page.waitForTimeout(300)
  expect((await listQueries(backend)).length).toBe(before)
})
