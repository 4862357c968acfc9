import { describe, expect, it } from 'vitest'
import { fieldText, splitDecimal } from './splitDecimal'

describe('splitDecimal', () => {
  it.each([
    ['12.345', '12', '345'],
    ['8', '8', '00'],
    ['12.5', '12', '5'],
    ['12.00', '12', '00'],
    ['1.2.3', '1', '2'],
    ['', '', '00'],
    ['.5', '', '5'],
  ])('%j gives %j and %j', (text, integer, decimals) => {
    expect(splitDecimal(text)).toEqual({ integer, decimals })
  })
})

describe('fieldText', () => {
  it.each([
    [{ price: 12.5 }, '12.5'],
    [{ price: '8' }, '8'],
    [{ price: null }, 'fallback'],
    [{}, 'fallback'],
    [undefined, 'fallback'],
  ])('%j reads as %j', (item, text) => {
    expect(fieldText(item, 'price', 'fallback')).toBe(text)
  })
})
