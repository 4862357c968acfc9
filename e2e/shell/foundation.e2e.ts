import { expect, startFresh, startLoggedIn, test } from '../fixtures'

const enableHooks = (page: import('@playwright/test').Page) =>
  page.addInitScript(() => {
    window.__VELMORA_E2E__ = true
  })

const stack = (page: import('@playwright/test').Page) => page.evaluate(() => window.__velmoraStack!())

test('with nothing stored the splash route shows about one second after load', async ({ page }) => {
  await enableHooks(page)
  const started = Date.now()
  await startFresh(page)
  await expect(page.locator('[data-route="/splashPage"]')).toBeAttached({ timeout: 3000 })
  expect(Date.now() - started).toBeGreaterThanOrEqual(950)
  expect((await stack(page))[0]).toBe('/splashPage')
  expect(await page.title()).toBe('')
})

test('a stored login opens the main page first', async ({ page }) => {
  await enableHooks(page)
  await startLoggedIn(page)
  await expect(page.locator('[data-route="/mainPage"]')).toBeAttached({ timeout: 3000 })
  expect((await stack(page))[0]).toBe('/mainPage')
})

test('pushing the route already on top opens it once; back closes it', async ({ page }) => {
  await enableHooks(page)
  await startLoggedIn(page)
  await expect(page.locator('[data-route="/mainPage"]')).toBeAttached({ timeout: 3000 })
  await page.evaluate(() => {
    void window.__velmoraOpen!('/aboutPage')
    void window.__velmoraOpen!('/aboutPage')
  })
  expect(await stack(page)).toEqual(['/mainPage', '/aboutPage'])
  await page.goBack()
  await expect.poll(() => stack(page)).toEqual(['/mainPage'])
})

test('two requests answered "110002" show one expired-login dialog; its button leaves the login page alone', async ({
  page,
  backend,
}) => {
  await enableHooks(page)
  await backend.fault([
    { path: '/get_index/1', status: 110002 },
    { path: '/get_new_app/1', status: 110002 },
  ])
  await startLoggedIn(page)
  await expect(page.locator('[data-route="/mainPage"]')).toBeAttached({ timeout: 3000 })
  const dialog = page.getByText('登录状态失效，请重新登录')
  await expect(dialog).toHaveCount(1)
  await page.goBack()
  await expect(dialog).toHaveCount(1)
  await page.getByRole('button', { name: '登录', exact: true }).click()
  await expect.poll(() => stack(page)).toEqual(['/loginPage'])
  expect(await page.evaluate(() => localStorage.getItem('user_is_login'))).toBe('false')
  expect(await page.evaluate(() => localStorage.getItem('login_user_info'))).toBe('""')
})
