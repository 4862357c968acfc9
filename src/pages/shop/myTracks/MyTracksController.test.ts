/*
 * Tests how footprint pages merge into rows under day headers, and that the record count leaves
 * those headers out. The first test calls the merge directly, the second drives it through the
 * controller's paged list.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { toFootprint } from '../../../net/api/shop'
import { ok, stubBackend } from '../../../test/stubBackend'
import { MyTracksController, placeTrackDays } from './MyTracksController'

afterEach(() => vi.restoreAllMocks())

const header = (day: string) => ({ header: true as const, day })
const record = (id: number) => toFootprint({ product_id: id })

describe('placeTrackDays', () => {
  it('puts a continuing day under its header, ahead of its records, and new days after the rows', () => {
    // d2 already has a header at index 2, so record 3 goes in at index 3, ahead of record 2; d3 is
    // unknown and goes to the end.
    const rows = [header('d1'), record(1), header('d2'), record(2)]
    expect(
      placeTrackDays(rows, [
        { day: 'd2', records: [record(3)] },
        { day: 'd3', records: [record(4)] },
      ]),
    ).toEqual([header('d1'), record(1), header('d2'), record(3), record(2), header('d3'), record(4)])
  })
})

describe('MyTracksController', () => {
  it('counts the records loaded, not the day headers', async () => {
    // Page 2 continues d2 from page 1, and the empty page 3 ends the list; a page with fewer than
    // five records does not.
    const pages: Record<string, unknown> = {
      '1': { d1: [{ id: 1 }, { id: 2 }], d2: [{ id: 3 }] },
      '2': { d2: [{ id: 4 }] },
      '3': [],
    }
    vi.spyOn(console, 'log').mockImplementation(() => {})
    const backend = stubBackend({
      '/user/visit_list': (query: Record<string, unknown> | undefined) => ok(pages[String(query?.page)]),
    })
    const c = new MyTracksController()
    await c.refresh()
    expect(c.recordCount).toBe(3)
    await c.list.loadMore()
    await c.list.loadMore()
    // Three records from page 1 plus one from page 2; the headers d1 and d2 would make it six.
    expect(c.recordCount).toBe(4)
    expect(c.list.hasMore).toBe(false)
    expect(backend.calls.map((call) => call.query)).toEqual([
      { page: '1', limit: '5' },
      { page: '2', limit: '5' },
      { page: '3', limit: '5' },
    ])
  })
})
