/*
 * Opens the reviews of product 1001 through its details page, which therefore stays below in the
 * stack. From there the tests follow the tabs and their requests, the picture preview, and the
 * collected mark and cart count that the details page must bring up to date on return.
 */
import type { Page } from '@playwright/test'
import { expect, shot, stack, startLoggedIn, test } from '../fixtures'

const evaluate = (page: Page) => page.locator('[data-route="/evaluateDetailsPage"]')
/** The review list of the tab shown, by its tab's label. */
const list = (page: Page, tab: string) => evaluate(page).getByRole('tabpanel', { name: tab })

/** Signed in, from the home page to product 1001 and on to all its reviews. */
async function openReviews(page: Page): Promise<void> {
  await startLoggedIn(page)
  await page.getByText('东北五常有机大米 5kg 当季新米').first().click()
  await page.locator('[data-route="/productDetailsPage"]').getByRole('button', { name: '查看更多' }).click()
  await expect(evaluate(page).getByText('评价详情')).toBeVisible()
}

test('lists the reviews by kind with their stars and pictures, one first page per kind', async ({
  page,
  backend,
}) => {
  await openReviews(page)
  const all = list(page, '全部')
  await expect(all.getByRole('article')).toHaveCount(5)
  await expect(all.getByRole('article').first().getByRole('img', { name: '5星' })).toBeVisible()
  await expect(all.getByRole('button', { name: /查看图片/ })).toHaveCount(6)
  await shot(page, 'evaluate-details')

  // Bringing the last row into view loads the second page, which adds two reviews to the first
  // five.
  await all.getByRole('article').last().scrollIntoViewIfNeeded()
  await expect(all.getByRole('article')).toHaveCount(7)
  await expect(all.getByText('上拉加载查看更多评价~')).toBeVisible()
  await expect(all.getByText('一般般。')).toBeVisible()

  const tabs = evaluate(page).getByRole('tab')
  await expect(tabs).toHaveText(['全部', '\t图片/视频', '\t我评价的'])
  await tabs.nth(1).click()
  await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true')
  await expect(list(page, '图片/视频').getByRole('article')).toHaveCount(3)
  await tabs.nth(2).click()
  await expect(list(page, '我评价的').getByRole('article')).toHaveCount(1)
  await expect(list(page, '我评价的').getByText('测试用户')).toBeVisible()

  // The filter drops the second page of the first tab, and sorting makes the order of the tabs
  // irrelevant. Three entries with different types mean that no tab asked for its first page
  // twice.
  const firstPages = (await backend.requests('/reply/list/1001')).filter(
    (r) => r.query.limit === '5' && r.query.page === '1',
  )
  expect(firstPages.map((r) => r.query.type).sort()).toEqual(['0', '4', '5'])
})

test("a tap on a review picture opens the preview of the row's pictures", async ({ page }) => {
  await openReviews(page)
  // Takes the first review that has a second picture.
  await list(page, '全部').getByRole('button', { name: '查看图片2' }).first().click()
  await expect(page.getByRole('dialog', { name: '图片预览' })).toBeVisible()
  expect((await stack(page)).at(-1)).toBe('#dialog')
})

test('collecting here shows on the details page after the back arrow, with a new cart count', async ({
  page,
  backend,
}) => {
  await openReviews(page)
  // Reads the log anew on every poll, so the same function serves before and after the return.
  const counts = async () => (await backend.requests('/cart/count')).length
  // the details page's count and the review page's
  await expect.poll(counts).toBe(2)
  await evaluate(page).getByRole('button', { name: '收藏' }).click()
  await expect(page.getByRole('alert')).toHaveText('收藏成功')
  // The button keeps its name when pressed, so the pressed state is what tells a collected product
  // from one that is not.
  await expect(evaluate(page).getByRole('button', { name: '收藏', pressed: true })).toBeVisible()
  await evaluate(page).getByRole('button', { name: '返回' }).click()
  await expect.poll(() => stack(page)).toEqual(['/mainPage', '/productDetailsPage'])
  const details = page.locator('[data-route="/productDetailsPage"]')
  await expect(details.getByRole('button', { name: '收藏', pressed: true })).toBeVisible()
  // Coming back asks for the count once more, from 2 to 3; polling allows for a request sent after
  // the stack has changed.
  await expect.poll(counts).toBe(3)
})
