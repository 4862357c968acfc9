import type { Locator, Page } from '@playwright/test'
import { type Backend, expect, pageSettled } from '../fixtures'

export { enableHooks, stack } from '../fixtures'

/** Opens a route the way a page would, for pages whose road from the app is built elsewhere. */
export async function openRoute(page: Page, route: string, argument?: unknown): Promise<void> {
  await page.evaluate(([r, a]) => void window.__velmoraOpen!(r as string, a), [route, argument] as const)
  await expect(page.locator(`[data-route="${route}"] .page`).first()).toBeVisible({ timeout: 10_000 })
}

export const routeLayer = (page: Page, route: string) => page.locator(`[data-route="${route}"]`).last()

/** The queries the app sent to `path`, oldest first. */
export async function queries(backend: Backend, path: string): Promise<Array<Record<string, string>>> {
  return (await backend.requests(path)).map((r) => r.query as Record<string, string>)
}

/** Scrolls `box` to its end until its loading row is gone (the list has ended). */
export async function scrollToEnd(page: Page, box: Locator, rounds = 80): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await box.evaluate((el) => (el.scrollTop = el.scrollHeight))
    await pageSettled(page)
    const loading = await box.locator('[data-testid="list-loading"]').count()
    if (loading === 0) return
  }
  throw new Error('the list did not end')
}
