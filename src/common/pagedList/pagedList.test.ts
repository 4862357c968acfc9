/*
 * Exercises the paged list's state without any view: which page is asked for, where rows land
 * relative to the marker, and how `hasMore`, `loaded` and `fetching` change. Simple cases use
 * loaders that answer at once. Cases about overlapping fetches use `scriptedLoader`, which leaves
 * every reply pending so that the test can choose the order in which replies arrive.
 */
import { describe, expect, it, vi } from 'vitest'
import { isLoadingMarker, loadingItemMarker, PagedList } from './pagedList'

type Row = { id: number }

/** A loader whose replies the test releases one by one. */
function scriptedLoader() {
  const calls: Array<{ page: number; resolve: (rows: Row[] | undefined) => void }> = []
  const load = vi.fn(
    (page: number) =>
      new Promise<Row[] | undefined>((resolve) => {
        // Requests are stored in the order they were made, so an index into `calls` is the
        // request's turn, not its page number.
        calls.push({ page, resolve })
      }),
  )
  return { load, calls }
}

const rows = (...ids: number[]) => ids.map((id) => ({ id }))
const ids = (list: PagedList<Row>) => list.items.map((item) => (isLoadingMarker(item) ? 'marker' : item.id))

describe('PagedList', () => {
  it('starts with the marker alone and keeps it last as pages arrive', async () => {
    const list = new PagedList<Row>({
      load: async (page) => (page === 1 ? rows(1, 2) : page === 2 ? rows(3) : []),
    })
    expect(list.items).toEqual([loadingItemMarker])
    // `hasMore` starts false, so `loadMore` does nothing until a refresh has brought entries.
    expect([list.page, list.hasMore, list.loaded]).toEqual([1, false, false])

    await list.refresh()
    expect(ids(list)).toEqual([1, 2, 'marker'])
    expect([list.page, list.hasMore, list.loaded]).toEqual([2, true, true])

    // a short page does not end the list; the empty page after it does
    await list.loadMore()
    expect(ids(list)).toEqual([1, 2, 3, 'marker'])
    expect([list.page, list.hasMore]).toEqual([3, true])
    await list.loadMore()
    expect(ids(list)).toEqual([1, 2, 3, 'marker'])
    // The empty page leaves `page` at 3, since only a page with entries moves it on.
    expect([list.page, list.hasMore]).toEqual([3, false])

    await list.loadMore()
    expect(list.page).toBe(3)
  })

  it('runs one fetch at a time: a load-more while a page is pending asks for nothing', async () => {
    const { load, calls } = scriptedLoader()
    const list = new PagedList<Row>({ load })
    const first = list.refresh()
    calls[0].resolve(rows(1, 2, 3, 4, 5))
    await first

    // `fetching` is set before the first `await`, so the two calls that follow at once already see
    // it and return without loading.
    const more = list.loadMore()
    void list.loadMore()
    void list.loadMore()
    expect(load).toHaveBeenCalledTimes(2)
    calls[1].resolve(rows(6))
    await more
    expect(ids(list)).toEqual([1, 2, 3, 4, 5, 6, 'marker'])
  })

  it.each([
    ['a pending load-more', true],
    ['a pending refresh', false],
  ])('drops the reply of %s that arrives after a newer refresh', async (_name, startWithLoadMore) => {
    const { load, calls } = scriptedLoader()
    const list = new PagedList<Row>({ load })
    const first = list.refresh()
    calls[0].resolve(rows(1, 2))
    await first

    const older = startWithLoadMore ? list.loadMore() : list.refresh()
    // A refresh is not held back by `fetching`. It raises the generation, so the older request,
    // which captured the previous number, no longer matches when it resolves.
    const newer = list.refresh()
    expect(calls.map((c) => c.page)).toEqual([1, startWithLoadMore ? 2 : 1, 1])
    calls[2].resolve(rows(10, 11))
    await newer
    calls[1].resolve(rows(3, 4))
    await older

    expect(ids(list)).toEqual([10, 11, 'marker'])
    expect(list.page).toBe(2)
    // The newer reply cleared `fetching`; the dropped one returns before it touches any state.
    expect(list.fetching).toBe(false)
  })

  it('keeps the rows when a refresh gets nothing back, and replaces them on an empty reply', async () => {
    // The loader reads this variable at each call, so reassigning it scripts the next refresh.
    let reply: Row[] | undefined = rows(1, 2)
    const list = new PagedList<Row>({ load: async () => reply })
    await list.refresh()

    reply = undefined
    await list.refresh()
    expect(ids(list)).toEqual([1, 2, 'marker'])
    expect([list.hasMore, list.lastFetchFailed]).toEqual([false, true])

    reply = []
    await list.refresh()
    expect(ids(list)).toEqual(['marker'])
    expect([list.hasMore, list.loaded, list.lastFetchFailed]).toEqual([false, true, false])
  })

  it('can keep hasMore after a failed page, so the end row asks for the same page again', async () => {
    const { load, calls } = scriptedLoader()
    const list = new PagedList<Row>({ load, keepHasMoreOnFailure: true })
    const first = list.refresh()
    calls[0].resolve(rows(1))
    await first
    const failed = list.loadMore()
    calls[1].resolve(undefined)
    await failed
    expect([list.hasMore, list.page]).toEqual([true, 2])
    void list.loadMore()
    // The failed page 2 did not advance `page`, so the third request repeats it.
    expect(calls[2].page).toBe(2)
  })

  it('places page entries with the given rule', async () => {
    // The entries are day groups, not rows: `{ day: 'a', n: 2 }` becomes two rows 'a'. The list
    // adds the marker itself, after what `place` returns.
    const list = new PagedList<string, { day: string; n: number }>({
      load: async (page) => (page === 1 ? [{ day: 'a', n: 2 }] : [{ day: 'b', n: 1 }]),
      place: (current, entries) => [
        ...current,
        ...entries.flatMap((e) => Array(e.n).fill(e.day) as string[]),
      ],
    })
    await list.refresh()
    await list.loadMore()
    expect(list.items).toEqual(['a', 'a', 'b', loadingItemMarker])
  })

  it('treats a loader that throws as a failure', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const list = new PagedList<Row>({
      load: () => Promise.reject(new Error('boom')),
    })
    // The rejection is caught inside the fetch, so `refresh` still resolves and the failure shows
    // only in the state.
    await list.refresh()
    expect([list.loaded, list.fetching, list.lastFetchFailed]).toEqual([true, false, true])
  })
})
