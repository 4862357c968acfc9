import type { ElementHandle, Locator, Page } from '@playwright/test'
import { type Backend, pageSettled } from '../fixtures'

export { stack } from '../fixtures'

export const routeLayer = (page: Page, route: string) => page.locator(`[data-route="${route}"]`).last()

/** A tab of the main page, as its bar names it ("首頁", "商城", ...); a hidden tab only with `includeHidden`. */
export const mainTab = (page: Page, name: string, includeHidden = false) =>
  page.getByRole('tabpanel', { name, exact: true, includeHidden })

/** The queries the app sent to `path`, oldest first. */
export async function queries(backend: Backend, path: string): Promise<Array<Record<string, string>>> {
  return (await backend.requests(path)).map((r) => r.query as Record<string, string>)
}

/** The scroll area around `inside`: its nearest ancestor that scrolls vertically. */
export async function scrollAreaOf(inside: Locator): Promise<ElementHandle<HTMLElement>> {
  const handle = await inside.first().evaluateHandle((el) => {
    let node: HTMLElement | null = el as HTMLElement
    while (node && !['auto', 'scroll'].includes(getComputedStyle(node).overflowY)) node = node.parentElement
    return node ?? document.documentElement
  })
  return handle as ElementHandle<HTMLElement>
}

/** Scrolls `box` to its end until its loading row is gone (the list has ended). */
export async function scrollToEnd(page: Page, box: ElementHandle<HTMLElement>, rounds = 80): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await box.evaluate((el) => (el.scrollTop = el.scrollHeight))
    await pageSettled(page)
    const loading = await box.evaluate(
      (el) => el.querySelector('[role="status"][aria-label="加载中"]') !== null,
    )
    if (!loading) return
  }
  throw new Error('the list did not end')
}
