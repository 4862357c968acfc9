/*
 * Checks that ringArc clamps the fraction, spreads the colour stops over the swept part and
 * returns nothing for an empty arc.
 */
import { describe, expect, it } from 'vitest'
import { ringArc } from './ringArc'

describe('ringArc', () => {
  it.each([
    [1, 2 * Math.PI, [0, 1]],
    [0.4, 0.8 * Math.PI, [0, 0.4]],
    [1.5, 2 * Math.PI, [0, 1]],
  ])('fraction %d sweeps %d with its colours spread over the sweep', (fraction, sweep, stops) => {
    // The assertion mark is needed because ringArc may return undefined. With two colours and 0.4,
    // the stops are 0 and 1 × 0.4.
    const arc = ringArc(60, 20, fraction, 2)!
    expect(arc.sweep).toBeCloseTo(sweep)
    expect(arc.stops).toEqual(stops)
    // the stroke lies inside the 120-unit canvas
    expect([arc.inset, arc.side]).toEqual([10, 100])
  })

  // A negative fraction is clamped to 0 and NaN is replaced by 0, so each case ends in a zero
  // sweep.
  it.each([0, -0.3, Number.NaN])('draws nothing for %d', (fraction) => {
    expect(ringArc(60, 20, fraction, 2)).toBeUndefined()
  })
})
