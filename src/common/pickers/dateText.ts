/** A number as two digits ("07"). */
export function twoDigits(n: number): string {
  return String(n).padStart(2, '0')
}

export class FormatError extends Error {
  override name = 'FormatError'
}

const isoDateTime =
  /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d{1,9}))?)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i

/**
 * Reads an ISO 8601 date with an optional time, fraction and zone ("Z" or an offset) into a
 * date-time; local time when no zone is given. Any other text, or a field out of range, fails.
 */
export function parseDateTime(text: string): Date {
  const m = isoDateTime.exec(text.trim())
  if (!m) throw new FormatError(`Invalid date format ${text}`)
  const [year, month, day, hour, minute, second] = m.slice(1, 7).map((v) => (v ? Number(v) : 0))
  const ms = m[7] ? Math.round(Number(`0.${m[7]}`) * 1000) : 0
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) {
    throw new FormatError(`Invalid date format ${text}`)
  }
  const date = new Date(0)
  const zone = m[8]
  if (!zone) {
    date.setFullYear(year, month - 1, day)
    date.setHours(hour, minute, second, ms)
    return date
  }
  date.setUTCFullYear(year, month - 1, day)
  date.setUTCHours(hour, minute, second, ms)
  return new Date(date.getTime() - zoneMinutes(zone) * 60_000)
}

function zoneMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0
  const digits = zone.slice(1).replace(':', '')
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0)
  return zone[0] === '-' ? -minutes : minutes
}
