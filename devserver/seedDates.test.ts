// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { chinaText, instantOf, moveSeedDates, moveToRecentDays, moveToRecentMonths } from './seedDates'
import { seedState } from './state'

// 2027-01-01 03:00 in China, still 2026-12-31 in UTC
const newYearNight = Date.UTC(2026, 11, 31, 19, 0, 0)
const midMonth = instantOf('2027-03-20 15:00:00')!

describe('seed dates', () => {
  it('reads and writes China time in the form it was given', () => {
    expect(instantOf('2027-01-01 03:00:00')).toBe(newYearNight)
    expect(chinaText(newYearNight)).toBe('2027-01-01 03:00:00')
    // The second argument lends only its length: 16 characters cut the text after the minutes, 10
    // after the day.
    expect(chinaText(newYearNight, '2025-06-12 09:30')).toBe('2027-01-01 03:00')
    expect(chinaText(newYearNight, '2025-06-12')).toBe('2027-01-01')
    expect(instantOf('yesterday')).toBeUndefined()
  })

  // In the second case a move to the day of now would give 2027-01-01 09:30, later than 03:00, so
  // every row moves one day less.
  it.each([
    [
      'a latest time before now lands today',
      midMonth,
      '2025-06-12 09:30',
      '2025-06-10 18:05',
      '2027-03-20 09:30',
      '2027-03-18 18:05',
    ],
    [
      'a latest time after now lands the day before',
      newYearNight,
      '2025-06-12 09:30',
      '2025-06-11 02:00:00',
      '2026-12-31 09:30',
      '2026-12-30 02:00:00',
    ],
  ])('moves rows by whole days: %s', (_case, now, latest, earlier, movedLatest, movedEarlier) => {
    const rows = [{ add_time: latest }, { add_time: earlier }]
    moveToRecentDays(rows, ['add_time'], now)
    expect(rows.map((r) => r.add_time)).toEqual([movedLatest, movedEarlier])
  })

  it('keeps account records in this month up to now, and earlier months before it', () => {
    // A function, because the moves write into the rows they get and each run needs fresh ones.
    const rows = () => [
      { add_time: '2026-03-07 10:00:00' },
      { add_time: '2026-03-01 10:00:00' },
      { add_time: '2026-02-14 10:00:00' },
      { add_time: '2026-01-31 08:00:00' },
    ]
    const late = rows()
    // Twelve months are added. The scale stays 1, since now lies further into March than the
    // latest record, so days and times are kept.
    moveToRecentMonths(late, 'add_time', midMonth)
    expect(late.map((r) => r.add_time)).toEqual([
      '2027-03-07 10:00:00',
      '2027-03-01 10:00:00',
      '2027-02-14 10:00:00',
      '2027-01-31 08:00:00',
    ])

    // three hours into the month: this month's records are drawn into them, in order
    const early = rows()
    // The latest record lies 154 hours into its month, and one spare hour makes the span 155.
    // Three hours have passed, so offsets shrink by 3/155: 154 hours become 02:58:50 and 10 hours
    // become 00:11:36.
    moveToRecentMonths(early, 'add_time', newYearNight)
    const [a, b, c, d] = early.map((r) => r.add_time)
    expect(a.startsWith('2027-01-01 0') && b.startsWith('2027-01-01 0')).toBe(true)
    expect(instantOf(a)! <= newYearNight && b < a).toBe(true)
    // Older months move by ten without scaling. January 31 lands in November, which has 30 days,
    // so its day is cut to 30.
    expect([c, d]).toEqual(['2026-12-14 10:00:00', '2026-11-30 08:00:00'])
  })

  it('dates the seeded reviews, chat history and records around now', () => {
    const seed = seedState() as unknown as Parameters<typeof moveSeedDates>[0]
    const moved = moveSeedDates(structuredClone(seed), newYearNight) as unknown as ReturnType<
      typeof seedState
    >
    const times = (rows: Array<{ add_time: unknown }>) => rows.map((r) => instantOf(r.add_time)!)
    for (const list of [times(moved.reviews as never), times(moved.chat.rows)]) {
      expect(Math.max(...list)).toBeLessThanOrEqual(newYearNight)
      // The latest row falls on the day of now or the day before, so it is less than two days old.
      expect(newYearNight - Math.max(...list)).toBeLessThan(2 * 86_400_000)
    }
    // a footprint's day is the day of its visit
    for (const visit of moved.catalogue.visits['1']) {
      // This holds because both fields move in one call by one number of days. Moved apart, a bare
      // date counts as midnight and could land on today while a later visit time lands on
      // yesterday.
      expect(String(visit.visit_time).startsWith(String(visit.add_time))).toBe(true)
    }
    expect(
      newYearNight - Math.max(...moved.catalogue.visits['1'].map((v) => instantOf(v.visit_time)!)),
    ).toBeLessThan(2 * 86_400_000)
    const money = moved.member.records['1'].money
    expect(money.filter((r) => String(r.add_time).startsWith('2027-01')).length).toBeGreaterThan(3)
    expect(money.filter((r) => String(r.add_time).startsWith('2026-12')).length).toBeGreaterThan(0)
  })
})
