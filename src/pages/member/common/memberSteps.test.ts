/*
 * Fixes the texts the member pages show for masked numbers and balances, mostly at the lengths and
 * values where the format changes.
 */
import { describe, expect, it } from 'vitest'
import { balanceText, maskedCardNumber, maskMiddle } from './memberSteps'

describe('masks', () => {
  // Masking starts at 11 characters. Four stars stand for the middle whatever its length, so 11
  // and 12 characters give equally long results.
  it.each([
    ['13800138000', '1380****8000'],
    ['138001380001', '1380****0001'],
    ['1380013800', '1380013800'],
    ['--', '--'],
    ['', ''],
  ])('maskMiddle(%j) is %j', (text, shown) => {
    expect(maskMiddle(text)).toBe(shown)
  })

  it.each([
    ['6222020200112233445', '**** **** **** 3445'],
    ['62220', '**** **** **** 2220'],
    ['6222', ''],
    ['', ''],
  ])('the card number %j shows %j', (text, shown) => {
    expect(maskedCardNumber(text)).toBe(shown)
  })
})

describe('balanceText', () => {
  // The format switches at four whole digits, the sign not counted: "-100.5" stays as it is, while
  // "-1234.5" gets grouping and two decimals.
  it.each([
    ['1234.5', '1,234.50'],
    ['1000.00', '1,000.00'],
    ['1234567.891', '1,234,567.89'],
    ['1234.565', '1,234.57'],
    ['999.5', '999.5'],
    ['999.50', '999.5'],
    ['88', '88.0'],
    ['0.1', '0.1'],
    ['0.30', '0.3'],
    ['0', '0.0'],
    ['', '0.0'],
    ['null', '0.0'],
    ['abc', '0.0'],
    ['-12.5', '-12.5'],
    ['-1234.5', '-1,234.50'],
    ['-100.5', '-100.5'],
    // a binary float would print 0.30000000000000004 for the sum this text came from
    ['0.300000000000000000001', '0.300000000000000000001'],
  ])('%j shows %j', (text, shown) => {
    expect(balanceText(text, false)).toBe(shown)
  })

  // Hiding comes before parsing, so even an empty text shows the stars.
  it.each(['1234.5', '', '0'])('hidden, %j shows ****', (text) => {
    expect(balanceText(text, true)).toBe('****')
  })
})
