import { describe, expect, it, vi } from 'vitest'
import {
  applyInputFilters,
  digitsOnlyFilter,
  editingValue,
  noBlankFormatter,
  quantityFormatter,
  type EditingValue,
} from './formatters'

const before = editingValue('')

describe('digitsOnlyFilter', () => {
  it.each([
    ['138-0013 8000', '13800138000'],
    ['a1b2c3', '123'],
    ['１２３', ''],
    ['', ''],
  ])('keeps only 0 to 9 of %j', (typed, kept) => {
    expect(digitsOnlyFilter(before, editingValue(typed)).text).toBe(kept)
  })

  it('keeps the cursor after the same digits when characters before it are dropped', () => {
    // "12-3|4": the cursor sits after "3"
    const value = digitsOnlyFilter(before, editingValue('12-34', 4))
    expect(value).toEqual({ text: '1234', selectionStart: 3, selectionEnd: 3 })
  })
})

describe('quantityFormatter and noBlankFormatter', () => {
  it.each<[string, EditingValue, string]>([
    ['deleting the last character gives "1"', editingValue('', 0), '1'],
    ['"1 2" gives "12"', editingValue('1 2'), '12'],
    ['"5" stays', editingValue('5'), '5'],
  ])('quantity: %s', (_name, value, text) => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    expect(quantityFormatter(before, value).text).toBe(text)
  })

  it('drops a trailing blank from a typed quantity', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    expect(quantityFormatter(before, editingValue('3 ')).text).toBe('3')
  })

  it('a cursor past the end of the shortened text moves to its end', () => {
    expect(noBlankFormatter(before, editingValue('a b c', 5))).toEqual({
      text: 'abc',
      selectionStart: 3,
      selectionEnd: 3,
    })
  })
})

describe('applyInputFilters', () => {
  it('runs the filters in order, then cuts to the longest length', () => {
    const value = applyInputFilters(
      [noBlankFormatter, digitsOnlyFilter],
      before,
      editingValue('12 34-5678'),
      6,
    )
    expect(value.text).toBe('123456')
  })
})
