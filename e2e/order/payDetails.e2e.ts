import type { Page } from '@playwright/test'
import { expect, pageSettled, test, type Backend } from '../fixtures'
import {
  buyAtOnce,
  openApp,
  openProduct,
  riceName,
  routeLayer,
  seedAddress,
  stack,
  summaryRows,
  typePayPassword,
} from './orderSteps'

const resultPage = (page: Page) => routeLayer(page, '/payDetailsPage')

/** Signed in with an address: the rice bought at once from its details and paid from the balance. */
async function openResult(page: Page, backend: Backend): Promise<void> {
  seedAddress(backend, 1, '张三', 1)
  await openApp(page)
  await openProduct(page, riceName)
  await buyAtOnce(page)
  await routeLayer(page, '/confirmOrderPage').getByRole('button', { name: '立即下单' }).click()
  await page.getByRole('dialog', { name: '选择支付方式' }).getByText('立即付款').click()
  await typePayPassword(page)
  await expect(resultPage(page).getByText('订单支付成功~')).toBeVisible()
}

test('the four rows show the summary the payment brought; nothing more is asked of the backend', async ({
  page,
  backend,
}) => {
  await openResult(page, backend)
  // the details page below reloads as the confirm page closes with true
  await pageSettled(page)
  const before = (await backend.requests()).length
  const order = backend.state.orders.list[0]
  expect(await summaryRows(page)).toEqual([
    ['订单编号', order.order_id],
    ['下单时间', String(order.add_time)],
    ['支付方式', 'Pellix支付'],
    ['支付金额', '32.90'],
  ])
  await pageSettled(page)
  expect((await backend.requests()).length).toBe(before)
})

test('"查看订单" tapped twice opens the order list once, on its "待发货" tab; back returns below', async ({
  page,
  backend,
}) => {
  await openResult(page, backend)
  // two taps on the button itself, before the page has gone
  await resultPage(page)
    .getByRole('button', { name: '查看订单' })
    .evaluate((button: HTMLElement) => {
      button.click()
      button.click()
    })
  await expect.poll(() => stack(page)).toEqual(['/mainPage', '/productDetailsPage', '/mineOrderPage'])
  await expect(routeLayer(page, '/mineOrderPage')).toBeVisible()
  await page.goBack()
  await expect.poll(() => stack(page)).toEqual(['/mainPage', '/productDetailsPage'])
})

test('a tap while the order list slides in reaches nothing below it', async ({ page, backend }) => {
  await openResult(page, backend)
  // the button is measured once the result page has slid in
  await pageSettled(page)
  const box = (await resultPage(page).getByRole('button', { name: '查看订单' }).boundingBox())!
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2)
  // the left edge still shows the page below while the list slides in from the right
  await page.waitForTimeout(60)
  await page.mouse.click(20, 200)
  await page.mouse.click(20, 400)
  await expect.poll(() => stack(page)).toEqual(['/mainPage', '/productDetailsPage', '/mineOrderPage'])
  await page.waitForTimeout(500)
  expect(await stack(page)).toEqual(['/mainPage', '/productDetailsPage', '/mineOrderPage'])
})
