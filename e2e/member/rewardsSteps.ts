import type { Locator, Page } from '@playwright/test'
import { expect, startLoggedIn } from '../fixtures'

const mainRoute = (page: Page) => page.locator('[data-route="/mainPage"]')

/** Taps a tab of the main page's bottom bar. */
export async function openMainTab(page: Page, label: '生态' | '我的' | '首頁' | '商城'): Promise<void> {
  const tab = mainRoute(page).getByRole('tablist', { name: '底部导航' }).getByRole('tab', { name: label })
  await expect(tab).toBeVisible({ timeout: 5000 })
  await tab.click()
}

/** The plan tiles of the VIP centre. */
export const plans = (vip: Locator) => vip.getByRole('button', { name: /原价:/ })

/** The topmost page of the stack. */
export const topRoute = (page: Page, name: string) => page.locator(`[data-route="${name}"]`)

/** The computed text colour of an element as "rgb(r, g, b)". */
export function colourOf(hex: string): string {
  const n = parseInt(hex.slice(1), 16)
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`
}

/**
 * Signs in, shows the mine tab and taps one of its service tiles once its first load is over (the dividend-share
 * promotion that shows over that load is closed by a tap outside it).
 */
export async function tapMineTile(page: Page, label: string, beforeTap?: () => Promise<void>): Promise<void> {
  await startLoggedIn(page)
  await openMainTab(page, '我的')
  const mine = page.locator('.main-tab-slot[data-tab="mine"]')
  await expect(mine.getByText('测试用户')).toBeVisible()
  await page.waitForLoadState('networkidle')
  if ((await page.locator('.route-barrier').count()) > 0) await page.mouse.click(8, 8)
  await expect(page.locator('.route-barrier')).toHaveCount(0)
  await beforeTap?.()
  await mine.getByText(label, { exact: true }).click()
}
