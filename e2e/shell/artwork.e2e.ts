/*
 * Compares the tab bar, the shortcuts and services of the mine page, and the address artwork with
 * stored screenshots. Each comparison is preceded by picturesLoaded, since a picture still loading
 * would change the pixels. blockWith finds a card by the buttons it holds.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, test } from '../fixtures'
import { closePromotion, layer, openFromMine, openMineTab } from '../member/memberSteps'

/** Waits until every picture inside `box` has loaded, so a screenshot never catches one half drawn. */
async function picturesLoaded(box: Locator): Promise<void> {
  // A failed picture also counts as complete, so the natural width must be above zero as well. A
  // box without pictures passes at once.
  await expect
    .poll(() =>
      box.evaluate((el) =>
        [...el.querySelectorAll('img')].every((img) => img.complete && img.naturalWidth > 0),
      ),
    )
    .toBe(true)
}

/** The innermost block of `within` holding all of the given buttons. */
function blockWith(page: Page, within: Locator, labels: string[]): Locator {
  // Each pass keeps the blocks that also hold the next button. Outer blocks come before inner ones
  // in document order, so the last one left is the innermost.
  let block = within.locator('div')
  for (const name of labels) block = block.filter({ has: page.getByRole('button', { name, exact: true }) })
  return block.last()
}

test('the tab bar: grey outlined tabs, the selected one filled in orange, and the raised sign-in button', async ({
  page,
}) => {
  await openMineTab(page)
  // The promotion would otherwise lie over what the screenshot is to show.
  await closePromotion(page)
  const bar = page.getByRole('tablist', { name: '底部导航' })
  await picturesLoaded(bar)
  await expect(bar).toHaveScreenshot('tab-bar-mine.png')
})

test("the mine page's shortcuts and services each show what they open", async ({ page }) => {
  const mine = await openMineTab(page)
  await closePromotion(page)
  const shortcuts = blockWith(page, mine, ['我的收藏', '我的足迹', '购物车'])
  const services = blockWith(page, mine, ['实名认证', '地址管理', '服务中心'])
  for (const block of [shortcuts, services]) await picturesLoaded(block)
  // the raised sign-in button may float over the services card
  const mask = [page.getByRole('button', { name: '签到', exact: true })]
  await expect(shortcuts).toHaveScreenshot('mine-shortcuts.png', { mask })
  await expect(services).toHaveScreenshot('mine-services.png', { mask })
})

test('no address yet shows a map pin; the default-address switch reads as a switch, off and on', async ({
  page,
}) => {
  const list = await openFromMine(page, '地址管理', '/receiveGoodsPage')
  // The step to the parent takes in the picture next to the text.
  const empty = list.getByText('还没有添加收货地址~').locator('..')
  await picturesLoaded(empty)
  await expect(empty).toHaveScreenshot('address-empty.png')

  await list.getByRole('button', { name: '+ 新增地址' }).click()
  const toggle = layer(page, '/addAddressPage').getByRole('switch', { name: '设置为默认地址' })
  await expect(toggle).toHaveAttribute('aria-checked', 'false')
  await picturesLoaded(toggle.locator('..'))
  await expect(toggle).toHaveScreenshot('default-switch-off.png')
  await toggle.click()
  await expect(toggle).toHaveAttribute('aria-checked', 'true')
  // The switch may show another picture once it is on, so loading is awaited again before the
  // second screenshot.
  await picturesLoaded(toggle.locator('..'))
  await expect(toggle).toHaveScreenshot('default-switch-on.png')
})
