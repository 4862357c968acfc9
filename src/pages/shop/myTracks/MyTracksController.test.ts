import { afterEach, describe, expect, it, vi } from 'vitest'
import { ApiClient } from '../../../net'
import { MyTracksController, placeTrackDays } from './MyTracksController'

afterEach(() => vi.restoreAllMocks())

const header = (day: string) => ({ header: true as const, add_time: day })

describe('placeTrackDays', () => {
  it('puts a continuing day under its header, ahead of its records, and new days after the rows', () => {
    const rows = [header('d1'), { id: 1 }, header('d2'), { id: 2 }]
    expect(
      placeTrackDays(rows, [
        { day: 'd2', records: [{ id: 3 }] },
        { day: 'd3', records: [{ id: 4 }] },
      ]),
    ).toEqual([header('d1'), { id: 1 }, header('d2'), { id: 3 }, { id: 2 }, header('d3'), { id: 4 }])
  })
})

describe('MyTracksController', () => {
  it('counts the records loaded, not the day headers', async () => {
    const pages: Record<string, unknown> = {
      '1': { d1: [{ id: 1 }, { id: 2 }], d2: [{ id: 3 }] },
      '2': { d2: [{ id: 4 }] },
      '3': [],
    }
    const get = vi
      .spyOn(ApiClient.instance, 'get')
      .mockImplementation(async (_path, params) => ({ status: 200, data: pages[String(params?.page)] }))
    const c = new MyTracksController()
    await c.refresh()
    expect(c.recordCount).toBe(3)
    await c.list.loadMore()
    await c.list.loadMore()
    expect(c.recordCount).toBe(4)
    expect(c.list.hasMore).toBe(false)
    expect(get.mock.calls.map((call) => call[1])).toEqual([
      { page: '1', limit: '5' },
      { page: '2', limit: '5' },
      { page: '3', limit: '5' },
    ])
  })
})
