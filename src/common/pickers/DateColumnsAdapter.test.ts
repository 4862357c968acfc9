/*
 * Pins how `DateColumnsAdapter` turns a date into wheel positions and a turned wheel back into a
 * date. Wheel indexes count from zero, and the year wheel starts at the earliest year allowed. The
 * cases cover the 12-hour wheel with its half-day wheel, days cut to a shorter month, and values
 * pushed back inside the bounds. The two helper functions are checked on their own as well.
 */
import { describe, expect, it } from 'vitest'
import { DateColumnsAdapter, dateColumnModes, daysInMonth, intoHalfDay } from './DateColumnsAdapter'

/**
 * Takes the month as 1 to 12, while `Date` counts from 0; indexes in the checks below are
 * zero-based again.
 */
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, mo - 1, d, h, mi, s)
/**
 * The bounds are far from the dates used with it, so no clamping interferes with the result.
 */
const wide = (mode: number, value: Date) =>
  new DateColumnsAdapter(at(1990, 1, 1), at(2030, 12, 31, 23, 59, 59), mode, value)

describe('daysInMonth', () => {
  // 2000 is a leap year because 400 divides it; 1900 is not, as 100 divides it but 400 does not.
  it.each([
    [2000, 2, 29],
    [2024, 2, 29],
    [1900, 2, 28],
    [2023, 2, 28],
    [2023, 4, 30],
    [2023, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days)
  })
})

describe('DateColumnsAdapter', () => {
  it('has one column per kind of its mode, with the items of that kind', () => {
    const adapter = wide(10, at(2024, 2, 10, 15, 7))
    expect(adapter.columnCount()).toBe(dateColumnModes[10].length)
    // 1990 to 2030 with both ends is 41 years, and February 2024 has 29 days.
    expect([0, 1, 2, 3, 4, 5].map((c) => adapter.itemCount(c))).toEqual([41, 12, 29, 2, 12, 60])
    expect(adapter.itemText(0, 0)).toBe('1990年')
    expect(adapter.itemText(1, 2)).toBe('3月')
    expect(adapter.itemText(2, 8)).toBe('9日')
    expect(adapter.itemText(3, 1)).toBe('下午')
    expect(adapter.itemText(4, 0)).toBe('01')
    expect(adapter.itemText(5, 7)).toBe('07')
    // 2024 is 34 years after 1990, February is index 1 and the 10th is index 9. 15:07 falls in the
    // second half, its hour 03 sits at index 2, and the minutes start at 00, so 7 stays 7.
    expect(adapter.selectedIndexes()).toEqual([34, 1, 9, 1, 2, 7])
  })

  // The hour wheel runs from 01 to 12, so hours 0 and 12 both sit at index 11 and 13 is back at 0.
  // The minute matters at noon: 12:00 sharp is in half 0, 12:30 in half 1.
  it.each([
    [0, 0, 11, 0],
    [9, 30, 8, 0],
    [12, 0, 11, 0],
    [12, 30, 11, 1],
    [13, 0, 0, 1],
    [23, 59, 10, 1],
  ])('shows %i:%i on the 12-hour wheel at %i and the half-day wheel at %i', (h, mi, hourIndex, half) => {
    expect(wide(3, at(2024, 1, 1, h, mi)).selectedIndexes()).toEqual([hourIndex, mi, half])
  })

  // Changing the half moves the hour by twelve: 9 becomes 21 and 21 becomes 9.
  it.each([
    [9, 0, 1, 21],
    [21, 0, 0, 9],
    [0, 0, 1, 12],
    [12, 0, 0, 0],
  ])('moves %i:%i into half %i as hour %i', (h, mi, half, hour) => {
    expect(intoHalfDay(h, mi, half)).toBe(hour)
  })

  it('turns the 12-hour wheel into a 24-hour hour by the chosen half', () => {
    const adapter = wide(3, at(2024, 1, 1, 15, 20))
    // Index 8 is 09 on the wheel; the value was in the afternoon, so the hour becomes 9 + 12 = 21.
    adapter.setColumn(0, 8)
    expect(adapter.value.getHours()).toBe(21)
    adapter.setColumn(2, 0)
    expect(adapter.value.getHours()).toBe(9)
  })

  it('opens a month filter before its earliest month on that month', () => {
    const min = at(2022, 6, 15, 10)
    const adapter = new DateColumnsAdapter(min, at(2025, 6, 15, 10), 11, at(2020, 1, 1))
    // The value becomes the exact minimum, including the day and hour that this mode has no wheel
    // for.
    expect(adapter.value.getTime()).toBe(min.getTime())
    expect(adapter.selectedIndexes()).toEqual([0, 5])
  })

  it('offers the years from the earliest to the latest, both included', () => {
    expect(new DateColumnsAdapter(at(2022, 6, 15), at(2025, 6, 15), 11, at(2024, 3, 1)).itemCount(0)).toBe(4)
  })

  it('cuts 31 March to the end of February and redraws the day wheel', () => {
    for (const [year, last] of [
      [2023, 28],
      [2024, 29],
    ]) {
      const adapter = wide(7, at(year, 3, 31))
      // Index 1 is February. `dayCut` reports that the day had to shrink, 31 to 28 or 29, so the
      // day wheel needs new items.
      const { dayCut } = adapter.setColumn(1, 1)
      expect(dayCut).toBe(true)
      expect(adapter.value.getDate()).toBe(last)
      expect(adapter.selectedIndexes()).toEqual([year - 1990, 1, last - 1])
      expect(adapter.itemCount(2)).toBe(last)
    }
  })

  it('puts every wheel back on the bounds when a turn leaves them', () => {
    const adapter = new DateColumnsAdapter(at(2022, 6, 15), at(2025, 6, 15), 11, at(2025, 3, 1))
    // Index 11 asks for December 2025, past the June limit, so the value falls back to 15 June
    // 2025.
    expect(adapter.setColumn(1, 11).clamped).toBe(true)
    // The returned indexes say where every wheel belongs: 2025 is 3 years after 2022, and June is
    // index 5.
    expect(adapter.select(1, 11)).toEqual([3, 5])
    expect(adapter.value.getTime()).toBe(at(2025, 6, 15).getTime())
  })

  it('gives the year column three shares of the width and the others two', () => {
    const adapter = wide(8, at(2024, 1, 1))
    expect([0, 1, 2, 3, 4].map((c) => adapter.columnShare(c))).toEqual([3, 2, 2, 2, 2])
  })

  it('refuses a mode outside the fourteen', () => {
    // Valid modes run from 0 to 13, so 14 is the first one past the end.
    expect(() => wide(14, at(2024, 1, 1))).toThrow(RangeError)
  })
})
