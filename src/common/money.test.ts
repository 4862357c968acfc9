/*
 * Checks that amounts built from text multiply and add exactly, and how they read as text.
 */
import { describe, expect, it } from 'vitest'
import { amountOf, shortestDecimalText, twoDecimalText } from './money'

describe('money', () => {
  // 12.345 keeps its third decimal in the shortest form and rounds half up to 12.35 in the other.
  // The last row has more digits than a JavaScript number can hold.
  it.each([
    ['12.30', 3, '36.9', '36.90'],
    ['0.10', 3, '0.3', '0.30'],
    ['12.5', 2, '25', '25.00'],
    ['12.345', 1, '12.345', '12.35'],
    ['0.00', 7, '0', '0.00'],
    ['99999999999999999999.99', 3, '299999999999999999999.97', '299999999999999999999.97'],
  ])('%s x %i is exactly %s (two decimals %s)', (price, quantity, shortest, two) => {
    const amount = amountOf(price).times(amountOf(quantity))
    expect([shortestDecimalText(amount), twoDecimalText(amount)]).toEqual([shortest, two])
  })

  it('adds without floating-point drift', () => {
    expect(shortestDecimalText(amountOf('0.1').plus(amountOf('0.2')))).toBe('0.3')
  })

  it('refuses text that is no number', () => {
    expect(() => amountOf('abc')).toThrow()
  })
})
