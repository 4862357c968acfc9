/*
 * Checks that only text which reads as a decimal above 0 gives an order count badge.
 */
import { describe, expect, it } from 'vitest'
import { badgeShown } from './MinePage'

describe('order count badge', () => {
  it.each([
    ['3', true],
    ['0.5', true],
    ['0', false],
    ['-1', false],
    ['', false],
    ['abc', false],
    ['null', false],
  ])('a count of %j shows a badge: %s', (count, shown) => {
    expect(badgeShown(count)).toBe(shown)
  })
})
