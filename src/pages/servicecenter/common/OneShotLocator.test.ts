/*
 * Runs OneShotLocator against a location double that scripts the permission and delivers results
 * on demand. The tests follow start through its three outcomes: a watch that ends at the first
 * full position, a rejection when permission is refused, and a quiet return when stop came first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { setLocationSource } from '../../../platform/location'
import { LocationSourceDouble } from '../../../platform/location/double'
import { webLocationSource } from '../../../platform/location/web'
import { locationRefusedText, OneShotLocator } from './OneShotLocator'

// The location source is shared module state, so the web one is put back after each test.
afterEach(() => setLocationSource(webLocationSource))

/**
 * The status is what the permission check finds, and the answer is what the prompt gives when the
 * status is not yet 'granted'.
 */
function setUp(status: 'granted' | 'denied' | 'undetermined', answer: 'granted' | 'denied' = 'granted') {
  const source = new LocationSourceDouble()
  source.status = status
  source.answer = answer
  setLocationSource(source)
  const log = vi.spyOn(console, 'log').mockImplementation(() => {})
  return { source, log }
}

describe('OneShotLocator', () => {
  it('with the permission held asks nothing and stops at the first result with a position', async () => {
    const { source, log } = setUp('granted')
    const results: unknown[] = []
    await new OneShotLocator().start((r) => results.push(r))
    expect(source.requests).toBe(0)
    expect(log).toHaveBeenCalledWith('isPermitted=true')
    // a first fix may take longer than the 4 s between attempts
    expect(source.options).toEqual({ scanSpanMs: 4000, timeoutMs: 10_000 })
    // An error result has no position, so it is passed on and the watch continues.
    source.deliver({ errorCode: 3 })
    expect(source.watching).toBe(true)
    // a longitude alone is no position: location goes on
    source.deliver({ longitude: 116.4 })
    expect(source.watching).toBe(true)
    source.deliver({ latitude: 39.9, longitude: 116.4 })
    expect(source.watching).toBe(false)
    // This arrives after the stop and must not reach the callback, so the results stay at three.
    source.deliver({ latitude: 1, longitude: 2 })
    expect(results).toEqual([{ errorCode: 3 }, { longitude: 116.4 }, { latitude: 39.9, longitude: 116.4 }])
  })

  it('refused at the prompt: fails with the settings text and never starts location', async () => {
    const { source, log } = setUp('undetermined', 'denied')
    await expect(new OneShotLocator().start(() => {})).rejects.toThrow(locationRefusedText)
    expect(source.requests).toBe(1)
    expect(source.starts).toBe(0)
    expect(log).toHaveBeenCalledWith('isPermitted=false')
  })

  it('stopped before the permission answer: starts nothing', async () => {
    const { source } = setUp('undetermined')
    const locator = new OneShotLocator()
    const started = locator.start(() => {})
    // The start call is still awaiting the permission here. The prompt would grant it, so only the
    // stopped flag keeps the watch from starting.
    locator.stop()
    await started
    expect(source.starts).toBe(0)
  })
})
