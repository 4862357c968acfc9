/*
 * Pins how `isBlank` and `textOf` treat missing values.
 */
import { describe, expect, it } from 'vitest'
import { isBlank, textOf } from './json'

describe('isBlank', () => {
  // Trimming serves the emptiness test alone, so " null " keeps its spaces and differs from
  // "null"; 0 becomes "0".
  it.each([
    ['', true],
    ['  ', true],
    ['null', true],
    [' null ', false],
    [null, true],
    [undefined, true],
    ['a', false],
    [0, false],
  ])('%j -> %s', (value, blank) => {
    expect(isBlank(value)).toBe(blank)
  })
})

describe('textOf', () => {
  it.each([
    [undefined, 'null'],
    [null, 'null'],
    [1, '1'],
    ['1', '1'],
    [{ a: 1 }, '{"a":1}'],
  ])('%j -> %s', (value, text) => {
    expect(textOf(value)).toBe(text)
  })
})
