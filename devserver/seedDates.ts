import type { JsonMap } from './state'

/**
 * The fixtures are written on a calendar of their own; these moves put their dates around the moment the backend
 * starts, so a fresh shop reads as live. Dates are China time texts ("2025-06-12", "2025-06-12 09:30" or
 * "2025-06-12 09:30:00") and keep their form.
 */

const chinaOffsetMs = 8 * 3600_000
const dayMs = 86_400_000
const dateForm = /^(\d{4})-(\d{2})-(\d{2})(?: (\d{2}):(\d{2})(?::(\d{2}))?)?$/

/** A China time text as milliseconds since the epoch; undefined for any other text. */
export function instantOf(text: unknown): number | undefined {
  const m = typeof text === 'string' ? dateForm.exec(text) : null
  if (!m) return undefined
  const [y, mo, d, h, mi, s] = m.slice(1).map((part) => Number(part ?? 0))
  return Date.UTC(y, mo - 1, d, h, mi, s) - chinaOffsetMs
}

/** `ms` as China time, in the form of `like`. */
export function chinaText(ms: number, like = '0000-00-00 00:00:00'): string {
  return new Date(ms + chinaOffsetMs).toISOString().replace('T', ' ').slice(0, like.length)
}

const chinaDay = (ms: number) => Math.floor((ms + chinaOffsetMs) / dayMs)

function chinaMonth(ms: number): { year: number; month: number } {
  const wall = new Date(ms + chinaOffsetMs)
  return { year: wall.getUTCFullYear(), month: wall.getUTCMonth() }
}

const monthStart = (year: number, month: number) => Date.UTC(year, month, 1) - chinaOffsetMs

type Row = Record<string, unknown>

/**
 * Moves the `fields` of every row by whole days, so that the latest of them falls on the day of `now`, or on
 * the day before where that would lie after `now`. Times of day and the gaps between rows stay.
 */
export function moveToRecentDays(rows: Row[], fields: string[], now: number): void {
  const instants = rows.flatMap((row) => fields.map((f) => instantOf(row[f]))).filter((t) => t !== undefined)
  if (instants.length === 0) return
  const latest = Math.max(...instants)
  let days = chinaDay(now) - chinaDay(latest)
  if (latest + days * dayMs > now) days -= 1
  for (const row of rows) {
    for (const field of fields) {
      const t = instantOf(row[field])
      if (t !== undefined) row[field] = chinaText(t + days * dayMs, String(row[field]))
    }
  }
}

/**
 * Moves account records by whole months, so that the latest record's month is the month of `now` and older
 * months follow it. Within this month the records keep their days where `now` is late enough; earlier in the
 * month they are drawn closer together between its start and `now`, in the same order.
 */
export function moveToRecentMonths(rows: Row[], field: string, now: number): void {
  const dated = rows.map((row) => ({ row, t: instantOf(row[field]) })).filter((d) => d.t !== undefined)
  if (dated.length === 0) return
  const latest = chinaMonth(Math.max(...dated.map((d) => d.t!)))
  const current = chinaMonth(now)
  const shift = current.year * 12 + current.month - (latest.year * 12 + latest.month)
  const latestStart = monthStart(latest.year, latest.month)
  const currentStart = monthStart(current.year, current.month)
  const inLatest = dated.filter((d) => d.t! >= latestStart)
  const span = Math.max(...inLatest.map((d) => d.t! - latestStart)) + 3600_000
  const scale = Math.min(1, (now - currentStart) / span)
  for (const { row, t } of dated) {
    let moved: number
    if (t! >= latestStart) {
      moved = currentStart + Math.floor(((t! - latestStart) * scale) / 1000) * 1000
    } else {
      const wall = new Date(t! + chinaOffsetMs)
      const month = wall.getUTCMonth() + shift
      const lastDay = new Date(Date.UTC(wall.getUTCFullYear(), month + 1, 0)).getUTCDate()
      const day = Math.min(wall.getUTCDate(), lastDay)
      const timeOfDay = (t! + chinaOffsetMs) % dayMs
      moved = Date.UTC(wall.getUTCFullYear(), month, day) - chinaOffsetMs + timeOfDay
    }
    row[field] = chinaText(moved, String(row[field]))
  }
}

/**
 * The seeded fixtures with their reviews, chat history, footprints, collections and account records moved
 * around `now`. (Orders count their times from when they are first read; notices keep the dates their texts
 * speak of.)
 */
export function moveSeedDates(fixtures: JsonMap, now: number): JsonMap {
  const reviews = fixtures.reviews as Row[] | undefined
  if (reviews) moveToRecentDays(reviews, ['add_time'], now)
  const chat = fixtures.chat as { rows?: Row[] } | undefined
  if (chat?.rows) moveToRecentDays(chat.rows, ['add_time'], now)
  const catalogue = fixtures.catalogue as { visits?: Record<string, Row[]> } | undefined
  for (const visits of Object.values(catalogue?.visits ?? {}))
    moveToRecentDays(visits, ['add_time', 'visit_time'], now)
  const collections = fixtures.collections as Record<string, Row[]> | undefined
  for (const list of Object.values(collections ?? {})) moveToRecentDays(list, ['add_time'], now)
  const member = fixtures.member as { records?: Record<string, Record<string, Row[]>> } | undefined
  for (const lists of Object.values(member?.records ?? {})) {
    // one user's lists move together, so their months stay one calendar
    moveToRecentMonths(Object.values(lists).flat(), 'add_time', now)
  }
  return fixtures
}
