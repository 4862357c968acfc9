import type { Locator, Page } from '@playwright/test'
import { expect, stack, startLoggedIn, type Backend } from '../fixtures'
import type { JsonMap } from '../../devserver/state'

export const mineTab = (page: Page) => page.locator('.main-tab-slot[data-tab="mine"]')
export const routeStack = stack
export const layer = (page: Page, route: string) => page.locator(`[data-route="${route}"]`).last()

/** Switches what "/user" says of the seeded user (keys merged over the account's own). */
export const patchUser = (backend: Backend, fields: JsonMap) =>
  backend.patchState({ member: { profiles: { '1': fields } } })

/** Signed in, on the "我的" tab with its user record shown. */
export async function openMineTab(page: Page): Promise<Locator> {
  await startLoggedIn(page)
  const tab = page.locator('[data-route="/mainPage"]').getByRole('tab', { name: '我的' })
  await tab.click({ timeout: 10_000 })
  await expect(mineTab(page).getByText('邀请码：')).toBeVisible({ timeout: 10_000 })
  await expect(mineTab(page).getByText('暂无昵称')).toHaveCount(0)
  return mineTab(page)
}

/** Closes the promotion dialog that the first load shows while "h5_open" is on. */
export async function closePromotion(page: Page): Promise<void> {
  const dialog = page.getByRole('dialog', { name: '积股同权' })
  await expect(dialog).toBeVisible()
  await dialog.getByRole('button', { name: '关闭' }).click()
  await expect(dialog).toHaveCount(0)
}

/** From the "我的" tab (promotion closed), taps `label` and waits for `route`. */
export async function openFromMine(page: Page, label: string, route: string): Promise<Locator> {
  const mine = await openMineTab(page)
  await closePromotion(page)
  await mine.getByRole('button', { name: label, exact: true }).click()
  const opened = layer(page, route)
  await expect(opened.locator('.page').first()).toBeVisible({ timeout: 10_000 })
  return opened
}
