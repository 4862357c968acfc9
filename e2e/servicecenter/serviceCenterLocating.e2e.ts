/*
 * Checks what the centre list and the address selection show while the phone is still finding its
 * position. slowFix replaces the browser's position request before the app loads, and the faked
 * clock then brings the delayed fix without a real wait.
 */
import type { Page } from '@playwright/test'
import { expect, shot, test } from '../fixtures'
import { centreLinks, geolocationOptions, openServiceCentres, routeLayer } from './centreSteps'

test.use(geolocationOptions)

/** A phone that needs `fixMs` for each fix: a request whose own time-out is shorter times out. */
async function slowFix(page: Page, fixMs: number): Promise<void> {
  // An init script runs ahead of the page's own scripts, so this must be called before the app is
  // opened.
  await page.addInitScript((fixMs: number) => {
    const geolocation = navigator.geolocation
    // Bound because the native method throws when called without its geolocation object.
    const ask = geolocation.getCurrentPosition.bind(geolocation)
    geolocation.getCurrentPosition = (onFix, onError, options) => {
      // A request without a time-out waits indefinitely, as the browser's default does.
      const timeout = options?.timeout ?? Infinity
      // With a fix of 9000 ms, a request allowing 4000 ms fails after 4 seconds, while one
      // allowing 10000 ms is passed on after 9.
      if (timeout >= fixMs) {
        setTimeout(() => ask(onFix, onError, options), fixMs)
        return
      }
      const expired = {
        code: 3,
        message: 'Timeout expired',
        PERMISSION_DENIED: 1,
        POSITION_UNAVAILABLE: 2,
        TIMEOUT: 3,
      }
      setTimeout(() => onError?.(expired as GeolocationPositionError), timeout)
    }
  }, fixMs)
}

test('a fix slower than the 4 s between attempts still lists the centres; until then the page says it is locating', async ({
  page,
}) => {
  // The delays in slowFix are page timers, so they follow this clock and runFor can reach them at
  // once.
  await page.clock.install()
  await slowFix(page, 9000)
  await openServiceCentres(page)
  const list = routeLayer(page, '/serviceCenter')
  await expect(list.getByText('定位中...')).toBeVisible()
  await expect(centreLinks(page)).toHaveCount(0)
  await shot(page, 'service-center-locating')

  await page.clock.runFor(9000)
  // The centres appear only if the page gave a request at least the full nine seconds; shorter
  // ones would all have timed out.
  await expect(centreLinks(page)).toHaveCount(10)
  await expect(list.getByText('定位中...')).toHaveCount(0)
})

test('the address selection says it is locating until the fix comes', async ({ page }) => {
  await page.clock.install()
  await slowFix(page, 9000)
  await openServiceCentres(page)
  await routeLayer(page, '/serviceCenter').getByRole('button', { name: '申请服务中心' }).click()
  await routeLayer(page, '/serviceCenterApply').getByText('请精准定位').click()
  const select = routeLayer(page, '/serviceCenterAddrSelect')
  await expect(select.getByText('定位中...')).toBeVisible()
  await shot(page, 'service-center-address-locating')

  await page.clock.runFor(9000)
  await expect(select.getByRole('option').first()).toBeVisible()
  await expect(select.getByText('定位中...')).toHaveCount(0)
})
