/*
 * Keeps one date-time and translates between it and the positions of a row of wheels. The mode
 * picks a list of column kinds, and the methods look up the kind at a column index and switch on
 * it. A turn goes through setColumn, which rebuilds the whole date from the old value with one
 * part replaced, cuts the day to the month's length and clamps the result to the bounds. Wheel
 * positions are not stored: selectedIndexes derives them from the value, so they must be read
 * again after a turn.
 */
import type { PickerAdapter } from './pickerAdapter'
import { twoDigits } from './dateText'

/** Column kinds of the date adapter. */
const DateColumn = {
  year: 0,
  month: 1,
  day: 2,
  hour24: 3,
  minute: 4,
  second: 5,
  halfDay: 6,
  hour12: 7,
} as const

const Y = DateColumn.year
const Mo = DateColumn.month
const D = DateColumn.day
const H = DateColumn.hour24
const Mi = DateColumn.minute
const S = DateColumn.second
const A = DateColumn.halfDay
const H12 = DateColumn.hour12

/** The columns of each of the fourteen modes, left to right. */
export const dateColumnModes: readonly (readonly number[])[] = [
  [Mo, D, Y],
  [H, Mi],
  [H, Mi, S],
  [H12, Mi, A],
  [Mo, D, Y, H, Mi],
  [Mo, D, Y, H12, Mi, A],
  [Mo, D, Y, H, Mi, S],
  [Y, Mo, D],
  [Y, Mo, D, H, Mi],
  [Y, Mo, D, H, Mi, S],
  [Y, Mo, D, A, H12, Mi],
  [Y, Mo],
  [D, Mo, Y],
  [Y],
]

/**
 * Indexed by column kind, so the order must follow DateColumn; the two hour kinds, 3 and 7, carry
 * the same label.
 */
const columnLabels = ['年', '月', '日', '时', '分', '秒', '上午/下午', '时']

/**
 * Counts months from 1, unlike Date. Century years are leap only when divisible by 400: February
 * has 29 days in 2000 but 28 in 1900.
 */
export function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28
  return [4, 6, 9, 11].includes(month) ? 30 : 31
}

/** 1 (afternoon) once the clock is past noon, else 0. */
function halfOf(hour: number, minute: number, second: number): number {
  return hour > 12 || (hour === 12 && (minute > 0 || second > 0)) ? 1 : 0
}

/** Moves an hour into the chosen half of the day (0 morning, 1 afternoon). */
export function intoHalfDay(hour: number, minute: number, half: number): number {
  if (half === 1) {
    if (hour >= 1 && hour <= 11) return hour + 12
    if (hour === 12 && minute > 0) return 0
    if (hour === 0 && minute === 0) return 12
    return hour
  }
  if (hour === 12 && minute === 0) return 0
  if (hour === 0 && minute > 0) return 12
  return hour > 12 ? hour - 12 : hour
}

function localDate(y: number, mo: number, d: number, h: number, mi: number, s: number): Date {
  // The Date constructor would read years 0 to 99 as 1900 to 1999; setFullYear takes them as they
  // are. Year, month and day go in together so that no half-changed date spills into another
  // month, and the time is set last, on the final day.
  const date = new Date(0)
  date.setFullYear(y, mo - 1, d)
  date.setHours(h, mi, s, 0)
  return date
}

/** The date adapter: turns a date-time kept between two bounds into wheels by a column mode. */
export class DateColumnsAdapter implements PickerAdapter {
  readonly kind = 'date'
  readonly yearBegin = 1900
  readonly yearEnd = 2100
  readonly firstYear: number
  /** Index of the morning-or-afternoon column, -1 without one. */
  readonly ampmColumn: number
  /** Index of the day column, -1 without one. */
  readonly dayColumn: number
  readonly columnTypes: readonly number[]
  value: Date

  constructor(
    readonly minValue: Date,
    readonly maxValue: Date,
    readonly mode: number,
    value: Date,
  ) {
    const types = dateColumnModes[mode]
    // An index outside the mode table stops here, before any field that depends on the columns is
    // set.
    if (!types) throw new RangeError(`no date column mode ${mode}`)
    this.columnTypes = types
    this.firstYear = Math.max(this.yearBegin, minValue.getFullYear())
    this.ampmColumn = types.indexOf(A)
    this.dayColumn = types.indexOf(D)
    this.value = this.clamp(value)
  }

  columnCount(): number {
    return this.columnTypes.length
  }

  /**
   * Only the year list follows the bounds: 2023 to 2025 gives 3 rows. The other columns offer
   * their full range, and a turn past a bound is pulled back by clamp. The day count comes from
   * the current value, so it can change when the year or month turns.
   */
  itemCount(column: number): number {
    switch (this.columnTypes[column]) {
      case Y:
        return Math.max(0, this.maxValue.getFullYear() - this.firstYear + 1)
      case Mo:
        return 12
      case D:
        return daysInMonth(this.value.getFullYear(), this.value.getMonth() + 1)
      case H:
        return 24
      case Mi:
      case S:
        return 60
      case A:
        return 2
      case H12:
        return 12
      default:
        return 0
    }
  }

  itemText(column: number, index: number): string {
    switch (this.columnTypes[column]) {
      case Y:
        return `${this.firstYear + index}年`
      case Mo:
        return `${index + 1}月`
      case D:
        return `${index + 1}日`
      case A:
        return index === 0 ? '上午' : '下午'
      case H12:
        return twoDigits(index + 1)
      default:
        return twoDigits(index)
    }
  }

  /**
   * A flex weight, not a width: the year wheel gets 3 parts of the row for every 2 of another
   * wheel.
   */
  columnShare(column: number): number {
    return this.columnTypes[column] === Y ? 3 : 2
  }

  columnLabel(column: number): string {
    return columnLabels[this.columnTypes[column]] ?? ''
  }

  /** The wheel positions that show `value`. */
  selectedIndexes(): number[] {
    const v = this.value
    const hour = v.getHours()
    return this.columnTypes.map((type) => {
      switch (type) {
        case Y:
          return Math.min(v.getFullYear(), this.yearEnd) - this.firstYear
        case Mo:
          return v.getMonth()
        case D:
          return v.getDate() - 1
        case H:
          return hour
        case Mi:
          return v.getMinutes()
        case S:
          return v.getSeconds()
        case A:
          return halfOf(hour, v.getMinutes(), v.getSeconds())
        default:
          // Row i shows i + 1, so hours 0 and 12 both sit on row 11 ("12"), and hour 15 sits on
          // row 2 ("03").
          return hour === 0 ? 11 : hour <= 12 ? hour - 1 : hour - 13
      }
    })
  }

  startIndexes(): number[] {
    return this.selectedIndexes()
  }

  /**
   * Returns the positions of all columns, since one turn can move other wheels through the day cut
   * or the bounds.
   */
  select(column: number, index: number): number[] {
    this.setColumn(column, index)
    return this.selectedIndexes()
  }

  /**
   * Turns one column to an index and keeps the value within its bounds. Tells whether the bounds
   * changed the value and whether the day was cut to the end of a shorter month.
   */
  setColumn(column: number, index: number): { clamped: boolean; dayCut: boolean } {
    const v = this.value
    let y = v.getFullYear()
    let mo = v.getMonth() + 1
    let d = v.getDate()
    let h = v.getHours()
    let mi = v.getMinutes()
    // Seconds are not carried over: turning any other column sets them to 0.
    let s = 0
    const half = halfOf(h, mi, v.getSeconds())
    switch (this.columnTypes[column]) {
      case Y:
        y = this.firstYear + index
        break
      case Mo:
        mo = index + 1
        break
      case D:
        d = index + 1
        break
      case H:
        h = index
        break
      case Mi:
        mi = index
        if (this.ampmColumn >= 0) h = intoHalfDay(h, mi, half)
        break
      case S:
        s = index
        break
      case A:
        h = intoHalfDay(h, mi, index)
        break
      case H12:
        // The row alone does not tell the half of the day, so the half held before the turn
        // decides: row 2 gives hour 3 in the morning and 15 in the afternoon.
        h = half === 1 ? (index + 13) % 24 : index + 1
        break
    }
    // Without the cut, 31 January turned to February 2025 would roll over to 3 March; with it the
    // result is 28 February. Modes without a day wheel pass through here too, as the value still
    // has a day.
    const lastDay = daysInMonth(y, mo)
    const dayCut = d > lastDay
    if (dayCut) d = lastDay
    const next = localDate(y, mo, d, h, mi, s)
    this.value = this.clamp(next)
    // Compared after the day cut, so a shortened day alone does not count as clamped.
    return { clamped: this.value.getTime() !== next.getTime(), dayCut }
  }

  private clamp(value: Date): Date {
    // A new Date is made in each case, so the value never shares an object with the bounds or the
    // argument.
    if (value.getTime() < this.minValue.getTime()) return new Date(this.minValue)
    if (value.getTime() > this.maxValue.getTime()) return new Date(this.maxValue)
    return new Date(value)
  }
}
