import type { Page } from '@playwright/test'
import { expect, type Backend } from '../fixtures'
import {
  buyAtOnce,
  openApp,
  openProduct,
  riceName,
  routeLayer,
  scrollList,
  seedAddress,
  stack,
  typePayPassword,
} from './orderSteps'

export const listPage = (page: Page) => routeLayer(page, '/mineOrderPage')
export const detailsPage = (page: Page) => routeLayer(page, '/orderDetailsPage')
export const tabPanel = (page: Page, title: string) => listPage(page).getByRole('tabpanel', { name: title })
export const cards = (page: Page, title: string) => tabPanel(page, title).getByRole('article')
export const card = (page: Page, title: string, orderId: string) =>
  tabPanel(page, title).getByRole('article', { name: `订单 ${orderId}` })

/** The seeded orders' ids by status; both unpaid ones are still open for payment, the second by vouchers. */
export const seeded = {
  unpaid: 'VM2025061109000001',
  voucher: 'VM2025061209000002',
  toShip: 'VM2025061309000003',
  toReceive: 'VM2025061409000004',
  toReview: 'VM2025061509000005',
  done: 'VM2025061609000006',
  closed: 'VM2025061709000007',
}

/**
 * The user's road to the order list: buys the rice at once, pays by balance and taps "查看订单" on the payment
 * result page. The list opens on "待发货". Returns the new order's id.
 */
export async function openOrderListByPaying(page: Page, backend: Backend): Promise<string> {
  seedAddress(backend, 1, '张三', 1)
  await openApp(page)
  await openProduct(page, riceName)
  await buyAtOnce(page)
  await routeLayer(page, '/confirmOrderPage').getByRole('button', { name: '立即下单' }).click()
  await page.getByRole('dialog', { name: '选择支付方式' }).getByText('立即付款').click()
  await expect(page.getByRole('dialog', { name: '请输入支付密码' })).toBeVisible()
  await typePayPassword(page)
  const result = routeLayer(page, '/payDetailsPage')
  await expect(result.getByText('订单支付成功~')).toBeVisible()
  const orderId = backend.state.orders.list[0].order_id
  await result.getByRole('button', { name: '查看订单' }).click()
  await expect.poll(() => stack(page)).toEqual(['/mainPage', '/productDetailsPage', '/mineOrderPage'])
  await expect(listPage(page).getByRole('tab', { name: '待发货' })).toHaveAttribute('aria-selected', 'true')
  return orderId
}

/** Makes the seeded voucher order's payment time end ten minutes before the orders are first read. */
export function expireVoucherOrder(backend: Backend): void {
  backend.state.orders.seed!.find((o) => o.order_id === seeded.voucher)!.stop_in = -600
}

export async function selectTab(page: Page, title: string): Promise<void> {
  await listPage(page).getByRole('tab', { name: title }).click()
  await expect(tabPanel(page, title)).toBeVisible()
}

/** "/order/list" requests so far, as [type, page]. */
export async function listQueries(backend: Backend): Promise<string[][]> {
  return (await backend.requests('/order/list')).map((r) => [r.query.type, r.query.page, r.query.limit])
}

/** Scrolls tab `title` down until its list has ended with `count` orders. */
export async function loadWholeTab(page: Page, title: string, count: number): Promise<void> {
  const panel = tabPanel(page, title)
  await expect
    .poll(async () => {
      await scrollList(panel, { by: 10000 })
      return (await panel.getByText('没有更多了').count()) > 0 && (await cards(page, title).count())
    })
    .toBe(count)
}
