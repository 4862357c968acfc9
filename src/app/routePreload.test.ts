/*
 * Runs the preloader against a faked clock with a stub loader that records route names instead of
 * fetching page code; the timing tests advance the clock, then compare what was recorded and in
 * which order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextRoutes, preloadNextRoutes } from './routePreload'
import { routeNames } from './routes'

const loaded: string[] = []
const load = (name: string) => {
  loaded.push(name)
  return Promise.resolve()
}

beforeEach(() => {
  loaded.length = 0
  // `performance` is faked along with the timers because quiet time is measured with
  // `performance.now()`; on the real clock, advanced timers would see almost no time passed.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] })
})

afterEach(() => vi.useRealTimers())

describe('preloadNextRoutes', () => {
  it('names only routes of the table', () => {
    for (const next of Object.values(nextRoutes))
      for (const name of next) expect(routeNames.has(name)).toBe(true)
  })

  it('loads the routes the mine tab leads to, one by one, once the screen has been quiet', async () => {
    preloadNextRoutes('/minePage', 1000, load)
    await vi.advanceTimersByTimeAsync(999)
    expect(loaded).toEqual([])
    await vi.advanceTimersByTimeAsync(100)
    expect(loaded).toEqual(['/mineOrderPage', '/shopCartPage', '/CustomerServicePage'])
  })

  it('waits again after a tap or a key, so the work they start goes first', async () => {
    preloadNextRoutes('/minePage', 1000, load)
    await vi.advanceTimersByTimeAsync(800)
    window.dispatchEvent(new Event('pointerdown'))
    await vi.advanceTimersByTimeAsync(800)
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'a' }))
    // Inputs came at 800 and 1600 ms, so the checks at 1000 and 1800 each wait 800 ms more; this
    // stops at 2599, just before the one at 2600.
    await vi.advanceTimersByTimeAsync(999)
    expect(loaded).toEqual([])
    await vi.advanceTimersByTimeAsync(100)
    expect(loaded[0]).toBe('/mineOrderPage')
  })

  it('loads nothing for a screen that leads nowhere in particular', async () => {
    preloadNextRoutes('/settingPage', 1000, load)
    await vi.advanceTimersByTimeAsync(5000)
    expect(loaded).toEqual([])
  })
})
