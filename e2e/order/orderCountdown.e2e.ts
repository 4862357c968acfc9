import { captureConsole, expect, shot, test } from '../fixtures'
import {
  card,
  detailsPage,
  expireVoucherOrder,
  listQueries,
  openOrderListByPaying,
  seeded,
  selectTab,
} from './orderListSteps'

// the backend's own clock is the real one: the expired order has to stay expired on the page
const start = Math.floor(Date.now() / 1000) * 1000
// the clock pauses here, after the road to the list; the unpaid order's payment time ends 100 s later
const paused = start + 60_000

test('the card counts down on the fake clock, refreshes its tab once at the end, then rests', async ({
  page,
  backend,
}) => {
  backend.state.orders.seed![0].stop_at = paused / 1000 + 100
  expireVoucherOrder(backend)
  const log = captureConsole(page)
  await page.clock.install({ time: start })
  await openOrderListByPaying(page, backend)
  await page.clock.pauseAt(paused)
  await selectTab(page, '待付款')
  const unpaid = card(page, '待付款', seeded.unpaid)
  await expect(unpaid.getByText('剩余支付时间00时00分00秒')).toBeVisible()
  // the count starts once the card is reported visible, which the fake clock does not drive; it says so
  await expect.poll(() => log.some((line) => line.startsWith('我的订单时间相差秒数：100 '))).toBe(true)
  await page.clock.runFor(1000)
  await expect(unpaid.getByText('剩余支付时间01分39秒')).toBeVisible()
  await page.clock.runFor(2000)
  await expect(unpaid.getByText('剩余支付时间01分37秒')).toBeVisible()
  await shot(page, 'order-list-countdown')
  // the expired order never ticks
  await expect(card(page, '待付款', seeded.voucher).getByText('剩余支付时间00时00分00秒')).toBeVisible()

  const before = (await listQueries(backend)).filter((q) => q[0] === '0' && q[1] === '1').length
  await page.clock.runFor(97_000)
  await expect(unpaid.getByText('剩余支付时间', { exact: true })).toBeVisible()
  await page.clock.runFor(1000)
  await expect
    .poll(async () => (await listQueries(backend)).filter((q) => q[0] === '0' && q[1] === '1').length)
    .toBe(before + 1)
  await page.clock.runFor(10_000)
  await page.waitForTimeout(300)
  expect((await listQueries(backend)).filter((q) => q[0] === '0' && q[1] === '1').length).toBe(before + 1)
  await expect(unpaid.getByText('剩余支付时间00时00分00秒')).toBeVisible()
})

test('the details header counts down to the automatic receipt of a shipped order', async ({
  page,
  backend,
}) => {
  await page.clock.install({ time: Date.now() })
  await openOrderListByPaying(page, backend)
  await selectTab(page, '待收货')
  await card(page, '待收货', seeded.toReceive).getByText('查看物流').waitFor()
  await card(page, '待收货', seeded.toReceive)
    .getByText(/实付金额/)
    .click()
  const banner = detailsPage(page).getByRole('banner')
  await expect(banner.getByText('待收货')).toBeVisible()
  await page.clock.runFor(2000)
  await expect(banner).toContainText(/您的快递已发货，还剩03天(01时|59分)\d\d(分|秒)(\d\d秒)?自动确认/)
})
