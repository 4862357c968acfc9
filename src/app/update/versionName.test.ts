/*
 * Table test of isNewerVersion. Its rows cover numeric rather than textual order, names of unequal
 * length, stray spaces, suffixes and names without digits.
 */
import { describe, expect, it } from 'vitest'
import { isNewerVersion } from './versionName'

describe('isNewerVersion', () => {
  // "1.2" equals "1.2.0" because absent parts count as 0, and "abc" reads as 0, below 0.0.1.
  it.each([
    ['1.10.0', '1.9.0', true],
    ['1.9.0', '1.10.0', false],
    ['1.0.10', '1.0.9', true],
    ['1.2.0', '1.2.0', false],
    ['0.0.0', '1.0.0', false],
    ['2.0', '1.9.9', true],
    ['1.2', '1.2.0', false],
    ['1.2.0.1', '1.2.0', true],
    [' 1.3.0 ', '1.2.9', true],
    ['1.3.0-beta', '1.2.9', true],
    ['abc', '0.0.1', false],
  ])('server %j against installed %j: newer %s', (server, installed, newer) => {
    expect(isNewerVersion(server, installed)).toBe(newer)
  })
})
