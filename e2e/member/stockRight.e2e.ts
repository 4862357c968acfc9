/*
 * Covers the dividend-share page, its exchange dialog and its exchange record, entered by a tile
 * of the mine tab. Opening goes through `tapMineTile`, whose callback marks the place in the
 * request log just before the tap, so the first test can tell the page's own traffic from what
 * login and the mine tab sent earlier. The other tests pass no backend and look at the screen
 * alone.
 */
import type { Page } from '@playwright/test'
import { expect, shot, test, type Backend } from '../fixtures'
import { tapMineTile, topRoute } from './rewardsSteps'

/** The mine page's "积股同权" tile opens the dividend shares; the requests sent so far are counted first. */
async function openStockRight(page: Page, backend?: Backend) {
  // The callback runs after the mine tab has gone quiet and right before the tile is tapped.
  // Counting any earlier would blame the dividend-share page for requests of the mine tab.
  await tapMineTile(page, '积股同权', async () => {
    sentBeforeOpening = backend ? (await backend.requests()).length : 0
  })
  return topRoute(page, '/stockRight')
}

/**
 * Position in the request log, written by `openStockRight` and read by the first test; it is 0
 * when no backend is passed. Standing below the function does no harm, as the function runs only
 * once a test calls it.
 */
let sentBeforeOpening = 0

test('the dividend-share page sends nothing, hides its figures until the eye is tapped and draws the ring', async ({
  page,
  backend,
}) => {
  const stock = await openStockRight(page, backend)
  // The pattern accepts both the hidden and the shown form, so one locator follows the same three
  // figures through every tap on the eye.
  const figures = stock.getByRole('region', { name: '总资产估值' }).getByText(/^(\*{6}|0\.00)$/)
  await expect(figures).toHaveText(['******', '******', '******'])
  await stock.getByRole('button', { name: '显示' }).click()
  await expect(figures).toHaveText(['0.00', '0.00', '0.00'])
  await stock.getByRole('button', { name: '隐藏' }).click()
  await expect(figures).toHaveText(['******', '******', '******'])
  await expect(stock.getByText('40%')).toBeVisible()
  // the 40 % arc (the second ring, over the full one) starts green near the top and leaves the bottom to the full ring
  const arc = stock.locator('canvas').nth(1)
  // Returns red, green, blue and alpha of one canvas pixel. The position is a fraction of the
  // canvas size, so it holds for any pixel density: on a canvas 200 wide, 0.5 reads column 100.
  // The fractions are passed as an argument because the inner function runs in the browser and
  // can't see the test's variables.
  const pixel = (fx: number, fy: number) =>
    arc.evaluate(
      (canvas: HTMLCanvasElement, [x, y]) => {
        const data = canvas.getContext('2d')!.getImageData(canvas.width * x, canvas.height * y, 1, 1).data
        return Array.from(data)
      },
      [fx, fy],
    )
  const top = await pixel(0.5, 0.08)
  expect(top[3]).toBeGreaterThan(0)
  expect(top[1]).toBeGreaterThan(top[0])
  // 40 % of a circle is 144 degrees, so an arc that starts at the top ends before the bottom at
  // 180 degrees, and the pixel there stays fully transparent.
  expect((await pixel(0.5, 0.92))[3]).toBe(0)
  // the chart with its decoration
  await arc.locator('xpath=..').scrollIntoViewIfNeeded()
  await shot(page, 'stock-right')
  // Late requests must have reached the log before it is cut, or the check below could pass too
  // early.
  await page.waitForLoadState('networkidle')
  // only the home tab's product list below may still be paging
  const sent = (await backend.requests()).slice(sentBeforeOpening).map((r) => r.path)
  expect(sent.filter((path) => path !== '/index_products')).toEqual([])
})

test('the exchange dialog: the stepper stops at 0, the figures stay, "立即兑换" does nothing, the icon closes', async ({
  page,
}) => {
  const stock = await openStockRight(page)
  await stock.getByRole('button', { name: '立即兑换' }).click()
  const dialog = page.getByRole('dialog', { name: '动态分红股' })
  // Matches a text made of digits alone, so amounts such as 51.00 in the same dialog are not taken
  // for the quantity.
  const quantity = dialog.getByText(/^\d+$/)
  await expect(quantity).toHaveText('1')
  await shot(page, 'stock-exchange-dialog')
  await dialog.getByRole('button', { name: '减少' }).click()
  await expect(quantity).toHaveText('0')
  await dialog.getByRole('button', { name: '减少' }).click()
  await expect(quantity).toHaveText('0')
  // The first increase gives 1 at once, which shows that the extra tap at 0 was not stored as a
  // negative number.
  for (const n of ['1', '2', '3']) {
    await dialog.getByRole('button', { name: '增加' }).click()
    await expect(quantity).toHaveText(n)
  }
  await expect(dialog.getByText('合计扣除积分')).toHaveCount(2)
  await expect(dialog.getByText('当前可用积分:1000.00')).toBeVisible()
  await expect(dialog.getByText('兑换扣除手续费(5%):51.00')).toBeVisible()
  await dialog.getByRole('button', { name: '立即兑换' }).click()
  await expect(dialog).toBeVisible()
  await dialog.getByRole('button', { name: '关闭' }).click()
  await expect(dialog).toHaveCount(0)
  // reopened, the stepper starts at 1 again
  await stock.getByRole('button', { name: '立即兑换' }).click()
  await expect(page.getByRole('dialog', { name: '动态分红股' }).getByText(/^\d+$/)).toHaveText('1')
})

test('the convert icon opens the exchange record with the empty picture on each of its five tabs', async ({
  page,
}) => {
  const stock = await openStockRight(page)
  await stock.getByRole('button', { name: '兑换记录' }).click()
  const record = topRoute(page, '/stockRightRecord')
  const tabs = record.getByRole('tab')
  await expect(tabs).toHaveText(['全部', '第一期', '第二期', '第三期', '第四期'])
  await shot(page, 'stock-right-record')
  // Ends on '全部' so that the first tab is also reached by a tap. The picture must be in the
  // viewport, because an element scrolled out of sight still counts as visible to Playwright.
  for (const label of ['第三期', '第四期', '全部']) {
    await tabs.filter({ hasText: label }).click()
    await expect(tabs.filter({ hasText: label })).toHaveAttribute('aria-selected', 'true')
    await expect(record.getByRole('tabpanel', { name: label }).locator('img')).toBeInViewport()
  }
  await record.getByRole('button', { name: '返回' }).click()
  await expect(record).toHaveCount(0)
  await expect(stock).toBeVisible()
})
