/*
 * Sets the version the backend offers and checks how the main page reacts. The state is patched
 * before `startLoggedIn`, because the app asks for the version as it starts. `is_force` decides
 * whether the dialog has a close button, and `url` is what the update button works with.
 */
import type { Page } from '@playwright/test'
import { expect, pageSettled, shot, startLoggedIn, test } from '../fixtures'

// Tests that do not touch the backend still start from its seeded state.
test.beforeEach(({ backend }) => backend.reset())

const updateDialog = (page: Page) => page.getByRole('dialog', { name: '发现新版本' })

test('a newer version is offered on the main page; the close button dismisses an optional update', async ({
  page,
  backend,
}) => {
  await backend.patchState({
    appVersion: { version: '1.10.0', info: '全新签到页面,修复已知问题', is_force: '0' },
  })
  await startLoggedIn(page)
  const dialog = updateDialog(page)
  await expect(dialog).toBeVisible({ timeout: 10_000 })
  await expect(dialog.getByText('V1.10.0')).toBeVisible()
  // `info` is split at its comma, so the one comma above gives two list items.
  await expect(dialog.getByRole('listitem')).toHaveCount(2)
  await shot(page, 'update-dialog')
  await page.mouse.click(8, 8)
  await expect(dialog).toBeVisible()
  await dialog.getByRole('button', { name: '关闭' }).click()
  await expect(dialog).toHaveCount(0)
})

test('a forced update has no close button, ignores back, downloads the package and closes when done', async ({
  page,
  backend,
}) => {
  const url = `${backend.url}/api/app-package/velmora-1.10.0.apk`
  await backend.patchState({ appVersion: { version: '1.10.0', info: '重要更新', is_force: '1', url } })
  await startLoggedIn(page)
  const dialog = updateDialog(page)
  await expect(dialog).toBeVisible({ timeout: 10_000 })
  await expect(dialog.getByRole('button', { name: '关闭' })).toHaveCount(0)
  await page.goBack()
  await expect(dialog).toBeVisible()
  // Without the 400 ms delay the package could arrive, and the dialog close, before the check that
  // it stays open during the download.
  await backend.fault({ path: '/app-package/:name', delayMs: 400 })
  // The wait begins before the click, since a download event fired before anyone listens would be
  // missed.
  const download = page.waitForEvent('download')
  await dialog.getByRole('button', { name: '去更新' }).click()
  await expect(dialog).toBeVisible()
  await shot(page, 'update-dialog-forced')
  expect((await download).suggestedFilename()).toBe('velmora-1.10.0.apk')
  await expect(dialog).toHaveCount(0)
  expect(await backend.requests('/app-package/velmora-1.10.0.apk')).toHaveLength(1)
})

test('an address that names no package fails with "应用更新失败"', async ({ page, backend }) => {
  // The address ends in `.zip`, unlike the `.apk` of the forced update above. The failure also
  // closes the dialog, although this update is forced.
  await backend.patchState({
    appVersion: { version: '2.0.0', is_force: '1', url: 'https://cdn.example.invalid/files/velmora.zip' },
  })
  await startLoggedIn(page)
  const dialog = updateDialog(page)
  await expect(dialog).toBeVisible({ timeout: 10_000 })
  await dialog.getByRole('button', { name: '去更新' }).click()
  await expect(page.getByText('应用更新失败')).toBeVisible()
  await expect(dialog).toHaveCount(0)
})

test('the installed version gets no dialog', async ({ page, backend }) => {
  await backend.patchState({ appVersion: { version: '1.0.0' } })
  await startLoggedIn(page)
  await expect(page.locator('[data-route="/mainPage"]')).toBeAttached({ timeout: 10_000 })
  // A missing dialog means something only once the version has been asked for and handled, so the
  // request is awaited first and then the page is left to settle.
  await expect.poll(async () => (await backend.requests('/get_new_app/1')).length).toBeGreaterThan(0)
  await pageSettled(page)
  await expect(updateDialog(page)).toHaveCount(0)
})
