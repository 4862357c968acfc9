/*
 * Covers the behaviour that the pages share: which route opens first, how the route stack grows
 * and shrinks, how an expired login is handled, and how a closed page's result reaches its caller.
 * Most checks compare the whole stack, so a page opened twice or left behind shows up as a
 * difference.
 */
import { expect, pageSettled, stack, startFresh, startLoggedIn, test } from '../fixtures'
import { openSettingPage } from '../account/accountSteps'
import { openFromMine } from '../member/memberSteps'

test('with nothing stored the splash route shows about one second after load', async ({ page }) => {
  // Taken before the app is opened, so the measured time includes loading. It is therefore a lower
  // bound: the splash page may come later, but not before 950 ms.
  const started = Date.now()
  await startFresh(page)
  await expect(page.locator('[data-route="/splashPage"]')).toBeAttached({ timeout: 10_000 })
  expect(Date.now() - started).toBeGreaterThanOrEqual(950)
  expect((await stack(page))[0]).toBe('/splashPage')
  expect(await page.title()).toBe('Velmora')
})

test('a stored login opens the main page first', async ({ page }) => {
  await startLoggedIn(page)
  await expect(page.locator('[data-route="/mainPage"]')).toBeAttached({ timeout: 10_000 })
  expect((await stack(page))[0]).toBe('/mainPage')
})

test('a row tapped twice opens its page once; back closes it', async ({ page }) => {
  const setting = await openSettingPage(page)
  // two taps on the row itself, before its page has slid in
  await setting.getByRole('button', { name: '关于Velmora' }).evaluate((row: HTMLElement) => {
    // Both clicks run in one go inside the page, with no frame drawn between them. Two separate
    // test clicks could reach the page that the first one had opened.
    row.click()
    row.click()
  })
  await expect.poll(() => stack(page)).toEqual(['/mainPage', '/settingPage', '/aboutPage'])
  await page.goBack()
  await expect.poll(() => stack(page)).toEqual(['/mainPage', '/settingPage'])
})

test('two requests answered "110002" show one expired-login dialog; its button leaves the login page alone', async ({
  page,
  backend,
}) => {
  // Two different requests fail in the same way, and both faults must be in place before the app
  // starts. Handled separately, they would put up two dialogs.
  await backend.fault([
    { path: '/get_index/1', status: 110002 },
    { path: '/get_new_app/1', status: 110002 },
  ])
  await startLoggedIn(page)
  await expect(page.locator('[data-route="/mainPage"]')).toBeAttached({ timeout: 10_000 })
  const dialog = page.getByText('登录状态失效，请重新登录')
  await expect(dialog).toHaveCount(1)
  // The back key must not dismiss the dialog; its button is the way out.
  await page.goBack()
  await expect(dialog).toHaveCount(1)
  await page.getByRole('button', { name: '登录', exact: true }).click()
  await expect.poll(() => stack(page)).toEqual(['/loginPage'])
  // Both keys remain in storage with reset values. A removed key would read as null and fail here.
  expect(await page.evaluate(() => localStorage.getItem('user_is_login'))).toBe('false')
  expect(await page.evaluate(() => localStorage.getItem('login_user_info'))).toBe('""')
})

test('a page closed with true makes its awaiting caller reload; closed without a result it does not', async ({
  page,
  backend,
}) => {
  await openFromMine(page, '我的收藏', '/collectionPage')
  // each collected product is a row that opens its details
  const row = page.locator('[data-route="/collectionPage"]').getByRole('link').first()
  await expect(row).toBeVisible()
  // a reload starts again from page 1; later pages only come from scrolling
  const firstPages = async () =>
    (await backend.requests('/collect/user')).filter((r) => r.query.page === '1').length
  const details = page.locator('[data-route="/productDetailsPage"]')

  // the browser's back button closes the details page without a result: no reload
  await row.click()
  await expect(details).toBeAttached()
  await page.goBack()
  await expect.poll(() => stack(page)).toEqual(['/mainPage', '/collectionPage'])
  // The count must stay at 1, so a late reload gets time to show itself first; polling would pass
  // at once.
  await pageSettled(page)
  expect(await firstPages()).toBe(1)

  // its back arrow closes it with true: the collection list fetches page 1 again
  await row.click()
  await expect(details).toBeAttached()
  await details.getByRole('button', { name: '返回', exact: true }).click()
  await expect.poll(() => stack(page)).toEqual(['/mainPage', '/collectionPage'])
  // Here the reload is expected but takes a moment, so the count is polled until the second fetch
  // of page 1 is logged.
  await expect.poll(firstPages).toBe(2)
})
