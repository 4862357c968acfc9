/*
 * Follows the start of the app from a fresh or a signed-in browser to the page it settles on. The
 * acceptance of the privacy terms is kept in localStorage under `user_first_use`, and the tests
 * read it together with the route stack, where an open dialog counts as an entry of its own,
 * `#dialog`.
 */
import type { Page } from '@playwright/test'
import { expect, shot, stack, startFresh, startLoggedIn, test } from '../fixtures'

// Tests that do not touch the backend still start from its seeded state.
test.beforeEach(({ backend }) => backend.reset())

const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key)

test('the first start asks for the privacy terms after one second; back and taps beside it leave it open', async ({
  page,
}) => {
  const started = Date.now()
  await startFresh(page)
  const dialog = page.getByRole('dialog', { name: '用户隐私政策' })
  await expect(dialog).toBeVisible({ timeout: 10_000 })
  // The time is taken before `startFresh`, so loading the page counts towards it; 950 instead of
  // 1000 leaves 50 ms of tolerance.
  expect(Date.now() - started).toBeGreaterThanOrEqual(950)
  await expect(dialog.getByText('感谢您信任并使用Velmora!')).toBeVisible()
  await shot(page, 'splash-privacy-dialog')

  await page.goBack()
  await page.mouse.click(8, 8)
  await page.mouse.click(360, 800)
  await expect(dialog).toBeVisible()
  expect(await stack(page)).toEqual(['/splashPage', '#dialog'])
  // `getItem` gives null for a key that was never set, so neither going back nor tapping outside
  // counted as an answer.
  expect(await stored(page, 'user_first_use')).toBeNull()
})

test('"同意并接受" stores the acceptance and leaves the login page alone on the stack', async ({ page }) => {
  await startFresh(page)
  await page.getByRole('button', { name: '同意并接受' }).click()
  await expect.poll(() => stack(page)).toEqual(['/loginPage'])
  expect(await stored(page, 'user_first_use')).toBe('true')
  // Starting again with the stored value must lead straight to the login page, which shows that
  // the value is read and not merely written.
  await page.reload()
  await expect.poll(() => stack(page), { timeout: 10_000 }).toEqual(['/loginPage'])
  await expect(page.getByRole('dialog', { name: '用户隐私政策' })).toHaveCount(0)
})

test('an agreement opens over the dialog, and the dialog is still there after coming back', async ({
  page,
}) => {
  await startFresh(page)
  await page.getByRole('link', { name: '《用户协议》' }).click()
  // The agreement lies above `#dialog` instead of replacing it, so a single step back uncovers the
  // dialog.
  await expect.poll(() => stack(page)).toEqual(['/splashPage', '#dialog', '/agreementPage'])
  await shot(page, 'splash-agreement-over-dialog')
  await page.goBack()
  await expect.poll(() => stack(page)).toEqual(['/splashPage', '#dialog'])
  await expect(page.getByRole('dialog', { name: '用户隐私政策' })).toBeVisible()
})

test('"不同意" leaves an empty page and stores nothing', async ({ page }) => {
  await startFresh(page)
  await page.getByRole('button', { name: '不同意' }).click()
  await expect(page.locator('body')).toHaveAttribute('data-app-exited', 'true')
  expect(await page.evaluate(() => document.body.childElementCount)).toBe(0)
  expect(await stored(page, 'user_first_use')).toBeNull()
})

test('a stored login opens the main page without the dialog', async ({ page }) => {
  await startLoggedIn(page)
  await expect.poll(() => stack(page), { timeout: 10_000 }).toEqual(['/mainPage'])
  await expect(page.getByText('用户隐私政策')).toHaveCount(0)
})
