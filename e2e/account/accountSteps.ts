import { readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import type { Locator, Page } from '@playwright/test'
import { expect, pageSettled, secretsShown, stack, startFresh, test as base } from '../fixtures'
import { closePromotion, mineTab, openFromMine, openMineTab } from '../member/memberSteps'
import { fakeWeChat } from '../wechat'

/** Every account test starts on a freshly seeded backend, also when it reads nothing of it. */
export const test = base.extend<{ seededBackend: void }>({
  seededBackend: [
    async ({ backend: _backend }, use) => {
      await use()
    },
    { auto: true },
  ],
})

const fixtures = join(dirname(fileURLToPath(import.meta.url)), '../../devserver/fixtures')

/** The code every SMS of the development backend carries. */
export const SMS_CODE: string = JSON.parse(readFileSync(join(fixtures, 'account.json'), 'utf8')).smsCode

/** The seeded account that has no login password and is linked to the WeChat code "wx-code-linked". */
export const WECHAT_USER = { uid: 2, phone: '13900139000' } as const

/**
 * A phone that has accepted the privacy terms and holds no login: the app lands on the login page. `wechat`: the
 * app runs where WeChat is installed.
 */
export async function openLoginPage(page: Page, options: { wechat?: boolean } = {}): Promise<void> {
  if (options.wechat) await fakeWeChat(page)
  await startFresh(page, { privacyAccepted: true })
  await expect(page.locator('[data-route="/loginPage"]')).toBeVisible({ timeout: 5000 })
}

/** Opens the login page and then `route` through its `entry` there; returns the opened page. */
async function openFromLoginPage(
  page: Page,
  entry: (login: Locator) => Locator,
  route: string,
): Promise<Locator> {
  await openLoginPage(page)
  await entry(topPage(page, '/loginPage')).click()
  return topPage(page, route)
}

export const openRegisterPage = (page: Page) =>
  openFromLoginPage(page, (login) => login.getByText('立刻注册？'), '/registerPage')

export const openForgetPwdPage = (page: Page) =>
  openFromLoginPage(page, (login) => login.getByText('忘记密码？'), '/forgetPwdPage')

export const openCodeLoginPage = (page: Page) =>
  openFromLoginPage(page, (login) => login.getByRole('button', { name: '验证码登录' }), '/codeLoginPage')

/** The seeded user logged in, on the real-name page opened by the mine page's "实名认证" tile. */
export async function openRealAuthPage(page: Page): Promise<Locator> {
  await openFromMine(page, '实名认证', '/realAuthPage')
  return topPage(page, '/realAuthPage')
}

/**
 * The seeded user logged in on the settings page, opened by the mine page's setting icon; `fields` go into the
 * "/user" record the mine page loads (and hands to the settings page).
 */
export async function openSettingPage(page: Page, fields: Record<string, unknown> = {}): Promise<Locator> {
  const patch = await page.request.post('/__test/state', { data: { member: { profiles: { '1': fields } } } })
  expect(patch.ok()).toBe(true)
  await openMineTab(page)
  if (fields.h5_open !== false) await closePromotion(page)
  await mineTab(page).getByRole('button', { name: '设置', exact: true }).click()
  await expect(topPage(page, '/settingPage')).toBeVisible()
  return topPage(page, '/settingPage')
}

/** The seeded user logged in on the settings page, and `route` opened through its row `row`. */
export async function openFromSettings(page: Page, row: string, route: string): Promise<Locator> {
  await openSettingPage(page)
  await topPage(page, '/settingPage').getByRole('button', { name: row }).click()
  return topPage(page, route)
}

export const routeStack = stack

/** The page on top (the others stay in the document, hidden). */
export const topPage = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)

/** Waits until the route has slid in, so a screenshot shows it alone. */
export async function settled(page: Page, route: string): Promise<void> {
  await expect(topPage(page, route)).toBeVisible()
  await expect(topPage(page, route)).not.toHaveClass(/route-enter/)
  await pageSettled(page)
}

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true })

/** The opacity a dimmable button is drawn with. */
export const opacityOf = (page: Page, name: string) =>
  button(page, name).evaluate((el) => getComputedStyle(el).opacity)

/** The `secrets` that the console shows anywhere, also split across the lines of a log box. */
export const linesShowing = (lines: string[], secrets: string[]): string[] => secretsShown(lines, secrets)

/** A 1 x 1 PNG, enough for an upload. */
export const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
)

/** The photo album is already allowed on this phone, so the sheet goes straight to the chooser. */
export async function allowAlbum(page: Page): Promise<void> {
  await page.addInitScript(() =>
    localStorage.setItem('velmora_permissions', JSON.stringify({ album: 'granted' })),
  )
}

/** Picks `name` from the album through the photo sheet that `open` brings up. */
export async function pickFromAlbum(page: Page, open: () => Promise<void>, name: string): Promise<void> {
  await open()
  // the sheet's rows ignore a tap within 400 ms of the last one
  await page.waitForTimeout(450)
  const chooser = page.waitForEvent('filechooser')
  await page.getByText('从相册获取').click()
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: png })
}
