/*
 * Checks which date texts are read, as which instant, and which are refused with a FormatError.
 */
import { describe, expect, it } from 'vitest'
import { FormatError, parseDateTime, twoDigits } from './dateText'

describe('parseDateTime', () => {
  // Texts without a zone are compared with local time, the others with UTC: 08:30 at +08:00 is
  // 00:30 UTC.
  it.each([
    ['2024-03-01 00:00:00', new Date(2024, 2, 1).getTime()],
    ['2024-03-01', new Date(2024, 2, 1).getTime()],
    ['2024-03-01T08:30:05.250', new Date(2024, 2, 1, 8, 30, 5, 250).getTime()],
    ['2024-03-01T08:30:00Z', Date.UTC(2024, 2, 1, 8, 30)],
    ['2024-03-01 08:30:00+08:00', Date.UTC(2024, 2, 1, 0, 30)],
  ])('reads %s', (text, time) => {
    expect(parseDateTime(text).getTime()).toBe(time)
  })

  // Some fail the pattern, such as the one-digit month; others match it but name no real date or
  // time.
  it.each([
    '2024-3-01 00:00:00',
    '2024-13-01',
    '2024-00-10',
    'null-01-01 00:00:00',
    '',
    '2024-03-01 24:00:00',
    '2025-02-30 00:00:00',
  ])('refuses %j', (text) => {
    expect(() => parseDateTime(text)).toThrow(FormatError)
  })
})

it('writes numbers below 10 with a leading zero', () => {
  expect([3, 10].map(twoDigits)).toEqual(['03', '10'])
})
