/** A number as two digits ("07"). */
export function twoDigits(n: number): string {
  return String(n).padStart(2, '0')
}

export class FormatError extends Error {
  override name = 'FormatError'
}

/** A date-time as its text writes it; `offsetMinutes` only when the text names a zone. */
export interface DateTimeFields {
  year: number
  /** 1 to 12. */
  month: number
  day: number
  hour: number
  minute: number
  second: number
  millisecond: number
  offsetMinutes?: number
}

const isoDateTime =
  /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d{1,9}))?)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i

function daysInMonth(year: number, month: number): number {
  if (month === 2) return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28
  return [4, 6, 9, 11].includes(month) ? 30 : 31
}

function zoneMinutes(zone: string): number | undefined {
  if (zone.toUpperCase() === 'Z') return 0
  const digits = zone.slice(1).replace(':', '')
  const hours = Number(digits.slice(0, 2))
  const minutes = Number(digits.slice(2) || 0)
  if (hours > 23 || minutes > 59) return undefined
  return (zone[0] === '-' ? -1 : 1) * (hours * 60 + minutes)
}

/**
 * Reads an ISO 8601 date with an optional time, fraction and zone ("Z" or an offset). Any other
 * text, and a date or time that does not exist (2025-02-30, 25:00), fails with a FormatError.
 */
export function readDateTime(text: string): DateTimeFields {
  const fail = () => new FormatError(`Invalid date format ${text}`)
  const m = isoDateTime.exec(text.trim())
  if (!m) throw fail()
  const [year, month, day, hour, minute, second] = m.slice(1, 7).map((v) => (v ? Number(v) : 0))
  const millisecond = m[7] ? Math.round(Number(`0.${m[7]}`) * 1000) : 0
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) throw fail()
  if (hour > 23 || minute > 59 || second > 59) throw fail()
  const fields: DateTimeFields = { year, month, day, hour, minute, second, millisecond }
  if (m[8]) {
    const offset = zoneMinutes(m[8])
    if (offset === undefined) throw fail()
    fields.offsetMinutes = offset
  }
  return fields
}

/** The instant of `readDateTime`'s text; local time when the text names no zone. */
export function parseDateTime(text: string): Date {
  const f = readDateTime(text)
  const date = new Date(0)
  if (f.offsetMinutes === undefined) {
    date.setFullYear(f.year, f.month - 1, f.day)
    date.setHours(f.hour, f.minute, f.second, f.millisecond)
    return date
  }
  date.setUTCFullYear(f.year, f.month - 1, f.day)
  date.setUTCHours(f.hour, f.minute, f.second, f.millisecond)
  return new Date(date.getTime() - f.offsetMinutes * 60_000)
}
