/*
 * Checks the pure step behind the pager: from a position and an item count it gives the next
 * position and whether to jump first. Position `count` is the copy of item 0, so 3 items use
 * positions 0 to 3.
 */
import { describe, expect, it } from 'vitest'
import { rollingPagerTick } from './RollingPager'

describe('rollingPagerTick', () => {
  it('with 3 items shows 0, 1, 2, the copy of 0, then jumps back to the top and moves to 1', () => {
    let page = 0
    const shown: number[] = [page]
    const jumps: boolean[] = []
    for (let i = 0; i < 4; i++) {
      const { jumpToTop, next } = rollingPagerTick(page, 3)
      jumps.push(jumpToTop)
      page = next
      shown.push(page)
    }
    expect(shown).toEqual([0, 1, 2, 3, 1])
    expect(jumps).toEqual([false, false, false, true])
  })

  it('with one item moves from the item to its copy every tick', () => {
    expect(rollingPagerTick(0, 1)).toEqual({ jumpToTop: false, next: 1 })
    expect(rollingPagerTick(1, 1)).toEqual({ jumpToTop: true, next: 1 })
  })

  it('reads the position to the nearest whole page', () => {
    // 1.6 rounds to 2, still below 3, so there is no jump and next is 2 + 1.
    expect(rollingPagerTick(1.6, 3)).toEqual({ jumpToTop: false, next: 3 })
  })
})
