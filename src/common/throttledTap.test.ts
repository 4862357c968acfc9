/*
 * Checks the shared tap throttle with a fake clock passed to each call.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { resetThrottledTap, throttledTap } from './throttledTap'

describe('throttledTap', () => {
  beforeEach(() => resetThrottledTap())

  it('shares one last-tap time across buttons and ignores taps within the interval', () => {
    const runs: string[] = []
    throttledTap(
      400,
      () => runs.push('a'),
      () => 1000,
    )
    throttledTap(
      400,
      () => runs.push('b'),
      () => 1400,
    )
    throttledTap(
      400,
      () => runs.push('c'),
      () => 1401,
    )
    throttledTap(
      400,
      () => runs.push('d'),
      () => 1600,
    )
    // At 1400 exactly 400 have passed, so "b" is dropped without moving the last tap; 1401 passes,
    // and 1600 is only 199 later.
    expect(runs).toEqual(['a', 'c'])
  })
})
