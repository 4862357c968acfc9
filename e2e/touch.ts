import type { CDPSession, Locator, Page } from '@playwright/test'
import { pageSettled } from './fixtures'

/** Sends one touch event through the DevTools protocol; each point gets its index as its id. */
export async function touch(
  cdp: CDPSession,
  type: 'touchStart' | 'touchMove' | 'touchEnd',
  points: Array<[number, number]>,
): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: points.map(([x, y], id) => ({ x, y, id })),
  })
}

/** Drags a wheel with one finger by `rows` rows (positive: later items come up), holding still before lifting. */
export async function spin(
  page: Page,
  cdp: CDPSession,
  wheel: Locator,
  rows: number,
  rowPx = 40,
): Promise<void> {
  await pageSettled(page)
  const box = (await wheel.boundingBox())!
  const x = box.x + box.width / 2
  const y = box.y + box.height / 2
  const dy = -rows * rowPx
  await touch(cdp, 'touchStart', [[x, y]])
  for (let i = 1; i <= 12; i++) {
    await touch(cdp, 'touchMove', [[x, y + (dy * i) / 12]])
    // a finger's pace: one move a frame
    await page.waitForTimeout(16)
  }
  await page.waitForTimeout(150)
  await touch(cdp, 'touchEnd', [])
}

/** Two quick taps of one finger on the middle of `target`, as a double tap lands them. */
export async function doubleTap(page: Page, target: Locator): Promise<void> {
  await pageSettled(page)
  const box = (await target.boundingBox())!
  const x = box.x + box.width / 2
  const y = box.y + box.height / 2
  await page.touchscreen.tap(x, y)
  await page.touchscreen.tap(x, y)
}
