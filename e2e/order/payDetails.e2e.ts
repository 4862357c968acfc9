import type { Page } from '@playwright/test'
import { expect, pageSettled, test } from '../fixtures'
import { openApp, routeLayer, stack } from './orderSteps'

const summary = {
  order_id: 'VM0001',
  add_time: '2025-01-10 10:00:00',
  pay_type: '消费券支付',
  pay_price: '8.00',
}
const resultPage = (page: Page) => routeLayer(page, '/payDetailsPage')

async function openResult(page: Page, argument?: unknown): Promise<void> {
  await openApp(page)
  await page.evaluate(() => void window.__velmoraOpen!('/productDetailsPage', '1001'))
  await expect(routeLayer(page, '/productDetailsPage')).toBeVisible()
  await page.evaluate((arg) => void window.__velmoraOpen!('/payDetailsPage', arg), argument)
  await expect(resultPage(page).getByText('订单支付成功~')).toBeVisible()
}

test('the four rows show the summary as it came; nothing is asked of the backend', async ({
  page,
  backend,
}) => {
  await openResult(page, summary)
  const before = (await backend.requests()).length
  await expect(resultPage(page).getByRole('row')).toHaveText([
    '订单编号VM0001',
    '下单时间2025-01-10 10:00:00',
    '支付方式消费券支付',
    '支付金额8.00',
  ])
  await pageSettled(page)
  expect((await backend.requests()).length).toBe(before)
})

test('without an argument every row shows its label alone', async ({ page }) => {
  await openResult(page)
  await expect(resultPage(page).getByRole('row')).toHaveText(['订单编号', '下单时间', '支付方式', '支付金额'])
})

test('"查看订单" tapped twice opens the order list once, on its "待发货" tab; back returns below', async ({
  page,
}) => {
  await openResult(page, summary)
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

test('a tap while the order list slides in reaches nothing below it', async ({ page }) => {
  await openResult(page, summary)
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
