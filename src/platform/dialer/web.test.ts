/*
 * Checks which texts may be dialled: accepted ones come back unchanged, separators included, and
 * one bad character rejects the whole text.
 */
import { describe, expect, it } from 'vitest'
import { dialableNumber } from './web'

describe('dialableNumber', () => {
  it.each([
    ['13900001000', '13900001000'],
    ['+86 139-0000-1000', '+86 139-0000-1000'],
    ['020-8888;ext=1?x', undefined],
    ['javascript:alert(1)', undefined],
    ['', undefined],
    ['+- ', undefined],
  ])('%j dials %j', (input, expected) => {
    expect(dialableNumber(input)).toBe(expected)
  })
})
