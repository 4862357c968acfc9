/*
 * Runs the web location watch against a simulated geolocation on fake time. deviceTakes sets how
 * long a fix needs and returns the list of requests, which the tests compare with the delivered
 * results to check pacing, stopping and conversion.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { LocationResult } from './index'
import { webLocationSource } from './web'

const timeoutCode = 3

/**
 * A browser's geolocation whose every request finds a fix `fixMs` after it starts, unless the
 * request's own time-out comes first.
 */
function deviceTakes(fixMs: number) {
  const requests: PositionOptions[] = []
  const geolocation = {
    getCurrentPosition(
      success: PositionCallback,
      error: PositionErrorCallback,
      options: PositionOptions = {},
    ) {
      requests.push(options)
      // The fix and the time-out race, and whichever fires first cancels the other, so a request
      // reports exactly once.
      const fix = setTimeout(() => {
        clearTimeout(expiry)
        success({
          coords: { latitude: 39.9, longitude: 116.4, accuracy: 5 },
          timestamp: Date.now(),
        } as GeolocationPosition)
      }, fixMs)
      const expiry = setTimeout(() => {
        clearTimeout(fix)
        error({
          code: timeoutCode,
          message: 'Timeout expired',
          PERMISSION_DENIED: 1,
        } as GeolocationPositionError)
      }, options.timeout ?? Infinity)
    },
  }
  // `configurable` lets afterEach delete the property again.
  Object.defineProperty(navigator, 'geolocation', { value: geolocation, configurable: true })
  return requests
}

beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  vi.useRealTimers()
  Reflect.deleteProperty(navigator, 'geolocation')
})

describe('web location watch', () => {
  it('one attempt at a time: a timed-out attempt reports no position, the next begins a scan span later', () => {
    // A fix would need 60 seconds but each attempt gives up after 10, so these attempts can only
    // time out.
    const requests = deviceTakes(60_000)
    const results: LocationResult[] = []
    const stop = webLocationSource.watch({ scanSpanMs: 4000, timeoutMs: 10_000 }, (r) => results.push(r))
    // The first request is made inside watch itself, before any time passes.
    expect(requests).toEqual([{ enableHighAccuracy: true, timeout: 10_000, maximumAge: 0 }])
    vi.advanceTimersByTime(10_000)
    expect(results).toEqual([{ errorCode: timeoutCode, errorInfo: 'Timeout expired' }])
    // The scan span counts from the end of an attempt: the time-out comes at 10,000 ms, so the
    // second request is due at 14,000 and not a millisecond earlier.
    vi.advanceTimersByTime(3999)
    expect(requests).toHaveLength(1)
    vi.advanceTimersByTime(1)
    expect(requests).toHaveLength(2)
    // The second attempt is still running here. Its time-out fires later, but must neither deliver
    // a result nor start a third attempt.
    stop()
    vi.advanceTimersByTime(60_000)
    expect(requests).toHaveLength(2)
    expect(results).toHaveLength(1)
  })

  it('a fix slower than the scan span arrives', () => {
    deviceTakes(6000)
    const results: LocationResult[] = []
    webLocationSource.watch({ scanSpanMs: 4000, timeoutMs: 10_000 }, (r) => results.push(r))
    // The fix takes longer than the 4000 ms scan span yet less than the time-out, so the span must
    // not cut the attempt short.
    vi.advanceTimersByTime(6000)
    expect(results).toHaveLength(1)
    // Two digits allow a difference of 0.005, and the raw latitude 39.9 is 0.006 away, so an
    // unconverted position fails.
    expect(results[0].latitude).toBeCloseTo(39.906, 2)
  })
})
