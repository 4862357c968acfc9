/*
 * Checks which requests SearchResultController sends for each tab action, by comparing the exact
 * queries recorded by a stubbed backend. Every test builds its controller through `started`, which
 * discards the requests of the first load, so the counts cover only the actions under test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { RouteEntry } from '../../../app/navigator'
import { ok, stubBackend } from '../../../test/stubBackend'
import { SearchResultController } from './SearchResultController'

let backend: ReturnType<typeof stubBackend>

// A new stub for each test keeps recorded calls from leaking into the next one.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
  backend = stubBackend({ '/products': ok([]) })
})

afterEach(() => vi.restoreAllMocks())

/** A started controller with a list for each tab, as the page builds them. */
function started(keyword: unknown = 'abc') {
  const c = new SearchResultController()
  // The route must be set before onInit, which reads the keyword from it.
  c.route = { argument: keyword } as RouteEntry
  c.onInit()
  // every tab shown once, as the page does on a visit; what follows counts from here
  c.tabLists.forEach((list) => void list.start())
  // Emptied in place, so the helpers below go on reading the same array.
  backend.calls.length = 0
  return c
}

const sentQueries = () => backend.calls.map((call) => call.query as Record<string, string>)
const requests = () => backend.calls.length

describe('SearchResultController', () => {
  it('takes the keyword text from the route', () => {
    expect(started('abc').keyword).toBe('abc')
    expect(started(null).keyword).toBe('')
  })

  it('sends an empty "field" on tab "0" before a sort is chosen, then the chosen one', async () => {
    const c = started()
    await c.tabLists[0].refresh()
    c.tapSortTab()
    expect(c.tab0MenuOpen).toBe(true)
    // Opening the menu sends nothing: the one request is the explicit refresh above.
    expect(requests()).toBe(1)
    c.chooseSortField('good_rate')
    await vi.waitFor(() => expect(requests()).toBe(2))
    expect(sentQueries()).toEqual([
      { field: '', keyword: 'abc', page: '1', limit: '5' },
      { field: 'good_rate', keyword: 'abc', page: '1', limit: '5' },
    ])
    expect(c.tab0MenuOpen).toBe(false)
  })

  // The direction starts as not ascending and flips before each request, so the first tap already
  // sends "asc".
  it.each([
    ['tapPriceTab', 'price', 2],
    ['tapSalesTab', 'sales', 3],
  ] as const)('%s twice sends "asc" then "desc"', async (tap, field, index) => {
    const c = started()
    c[tap]()
    c[tap]()
    // The taps return nothing to await, so the test polls until both requests are recorded.
    await vi.waitFor(() => expect(requests()).toBe(2))
    expect(sentQueries()).toEqual([
      { field, keyword: 'abc', sort: 'asc', page: '1', limit: '5' },
      { field, keyword: 'abc', sort: 'desc', page: '1', limit: '5' },
    ])
    expect(c.tabs.index).toBe(index)
    // Exactly one tab may be marked as selected.
    expect([c.tab0Selected, c.tab1Selected, c.tab2Selected, c.tab3Selected].filter(Boolean)).toHaveLength(1)
  })

  it('the grid / list switch sends nothing; "最新" has no sort', async () => {
    const c = started()
    c.toggleGridMode()
    expect(c.gridMode).toBe(false)
    expect(requests()).toBe(0)
    c.tapNewestTab()
    await vi.waitFor(() => expect(requests()).toBe(1))
    expect(sentQueries()).toEqual([{ field: 'id', keyword: 'abc', page: '1', limit: '5' }])
  })
})
