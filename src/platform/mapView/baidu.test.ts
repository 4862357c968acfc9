import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { BaiduApi } from './baidu'

const point = { latitude: 39.915, longitude: 116.404 }
const events = () => ({ onLoaded: vi.fn(), onTapPoi: vi.fn(), onTapBlank: vi.fn(), onCentreChanged: vi.fn() })
const scripts = () => document.head.querySelectorAll('script')

/** A fresh loader, with the map engine and the geocoder that share it. */
async function freshModules() {
  // The loader keeps its promise in a module variable, so without the reset the second case would
  // start with the first one's failure. Importing after it gives all three modules the same new
  // loader.
  vi.resetModules()
  const [{ loadBaiduApi }, { webMapEngine }, { webGeocoder }] = await Promise.all([
    import('./baidu'),
    import('./web'),
    import('../geocoder/web'),
  ])
  return { loadBaiduApi, webMapEngine, webGeocoder }
}

beforeEach(() => {
  vi.useFakeTimers()
  vi.spyOn(console, 'log').mockImplementation(() => {})
})
afterEach(() => {
  vi.useRealTimers()
  delete window.BMapGL
  delete window.__velmoraBaiduReady
  scripts().forEach((s) => s.remove())
})

describe('Baidu API loader', () => {
  it.each([
    ['times out', () => vi.advanceTimersByTime(8000)],
    ['fails to load', () => scripts()[0].onerror?.(new Event('error'))],
  ])('once the script %s, every map and search takes the stand-in at once', async (_, failLoad) => {
    const { loadBaiduApi, webMapEngine, webGeocoder } = await freshModules()
    const first = loadBaiduApi('k')
    failLoad()
    await expect(first).rejects.toThrow()
    // a script arriving late does not bring the map back
    window.BMapGL = {} as BaiduApi
    // The failed load has swapped this callback for an empty one, and the kept rejection is
    // consulted before `window.BMapGL`.
    window.__velmoraBaiduReady?.()

    const container = document.createElement('div')
    webMapEngine.create(container, { key: 'k', zoom: 14 }, events())
    let places: unknown[] | undefined
    void webGeocoder.nearby(point, 'k').then((found) => (places = found))
    // Advancing by zero lets pending promise steps and zero-delay timers run.
    await vi.advanceTimersByTimeAsync(0)
    expect(container.querySelector('[aria-label="地图"]')).not.toBeNull()
    expect(places?.length).toBeGreaterThan(0)
    expect(scripts()).toHaveLength(1)
  })
})
