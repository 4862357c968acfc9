/*
 * Looks at the seeded shop as it stands: loaded pictures and well-formed prices on the home and
 * mall tabs, running countdowns on unpaid orders, and account records for the current month.
 * expectDrawnPictures waits for a minimum number of loaded pictures before judging their sources.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, shot, startLoggedIn, test } from '../fixtures'
import { openFromMine } from '../member/memberSteps'
import { card, openOrderListByPaying, seeded, selectTab } from '../order/orderListSteps'
import { chinaText } from '../../devserver/seedDates'

// The seeded shop on the real clock, as a newcomer's "npm start" shows it.

/** Every picture inside `box` has loaded and is drawn from our own art, none a placeholder. */
async function expectDrawnPictures(box: Locator, atLeast: number): Promise<void> {
  await expect
    .poll(() =>
      box.evaluate(
        (el) => [...el.querySelectorAll('img')].filter((img) => img.complete && img.naturalWidth > 0).length,
      ),
    )
    .toBeGreaterThanOrEqual(atLeast)
  // Taken after the wait, in a single read. A picture still loading is not complete and so does
  // not count as broken.
  const sources = await box.evaluate((el) =>
    [...el.querySelectorAll('img')].map((img) => ({
      src: img.src,
      broken: img.complete && img.naturalWidth === 0,
    })),
  )
  // Comparing the filtered list with an empty one makes a failure print the offending addresses.
  expect(sources.filter((s) => s.broken || s.src.includes('/placeholder/'))).toEqual([])
}

/**
 * The home and mall tabs contain the same roles, so lookups go through the slot of one tab.
 */
const tabSlot = (page: Page, tab: string) => page.locator(`.main-tab-slot[data-tab="${tab}"]`)

test('the home and mall tabs show drawn pictures, prices with two decimals and old prices above them', async ({
  page,
}) => {
  await startLoggedIn(page)
  const home = tabSlot(page, 'home')
  // the product cells of the category grid
  const cells = home.getByRole('tabpanel').getByRole('link')
  await expect(cells.first()).toBeVisible({ timeout: 10_000 })
  // banner, five entry icons, four tiles and the first products
  await expectDrawnPictures(home, 12)
  // The currency sign sits in an element of its own; its parent holds the whole price.
  const prices = await cells.getByText('￥').locator('..').allTextContents()
  // An empty list would pass the format check that follows.
  expect(prices.length).toBeGreaterThan(0)
  // ￥99.00 passes, while ￥99 and ￥99.9 would be listed as wrong.
  expect(prices.filter((price) => !/^￥\d+\.\d\d$/.test(price))).toEqual([])

  await page.getByRole('tab', { name: '商城' }).click()
  const mall = tabSlot(page, 'mall')
  await expect(mall.getByRole('tabpanel').getByRole('link').first()).toBeVisible({ timeout: 10_000 })
  await expectDrawnPictures(mall, 6)
  await shot(page, 'demo-mall')
})

test('the seeded unpaid orders count down on a fresh start', async ({ page, backend }) => {
  await openOrderListByPaying(page, backend)
  await selectTab(page, '待付款')
  for (const id of [seeded.unpaid, seeded.voucher]) {
    // The pattern accepts 10 to 29 full minutes, so an order that has expired or is nearly due
    // fails.
    await expect(card(page, '待付款', id).getByText(/^剩余支付时间[1-2]\d分\d\d秒$/)).toBeVisible()
  }
  await shot(page, 'demo-orders')
})

test('the account page opens on this month, which has records', async ({ page }) => {
  const account = await openFromMine(page, 'Pellix', '/myAccountPage')
  // The first seven characters are year and month: 2026-03 is split and becomes 2026年03月, with its
  // leading zero kept.
  const [year, month] = chinaText(Date.now()).slice(0, 7).split('-')
  await expect(account.getByRole('button', { name: `${year}年${month}月` })).toBeVisible()
  await expect(account.getByRole('list', { name: '资产明细' }).getByRole('listitem').first()).toBeVisible()
  await expect(account.getByText('空空如也，暂无数据~')).toHaveCount(0)
  await shot(page, 'demo-account')
})
