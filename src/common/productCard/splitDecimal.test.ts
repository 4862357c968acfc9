/*
 * Pins the cut at the first dot: "1.2.3" loses its ".3", and a text without a dot gets "00".
 */
import { describe, expect, it } from 'vitest'
import { splitDecimal } from './splitDecimal'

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
