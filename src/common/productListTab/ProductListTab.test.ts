/*
 * Drives ProductListTab against a stubbed backend, with a plain object as its owner. The cases
 * follow one path: start or refresh takes the query from the owner, and fetchPage completes it and
 * sends it under the loading overlay. The checks read the recorded calls, the overlay slot and the
 * list's state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { overlaySlot } from '../overlay'
import { ok, stubBackend } from '../../test/stubBackend'
import { ProductListTab, type ProductListOwner } from './ProductListTab'

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

afterEach(() => vi.restoreAllMocks())

function owner(): ProductListOwner & { keyword: string } {
  return {
    keyword: 'abc',
    gridMode: true,
    // The stale keyword must never reach a request: fetchPage overwrites it with the owner's
    // keyword.
    tabQuery: (index) => ({ field: index === 2 ? 'price' : 'id', keyword: 'stale' }),
  }
}

describe('ProductListTab', () => {
  it('writes page, limit and the current keyword into every request, under the overlay', async () => {
    const overlayDuringRequest: unknown[] = []
    const backend = stubBackend({
      '/products': (query: Record<string, unknown> | undefined) => {
        // Read while the request is being answered, which is the moment the overlay has to be up.
        overlayDuringRequest.push(overlaySlot.item?.kind)
        return ok(query?.page === '1' ? [{ id: 1 }, { id: 2 }] : [])
      },
    })
    const page = owner()
    const tab = new ProductListTab(page, 2)
    await tab.start()
    // Changed without a refresh: page 2 keeps the price field of the earlier query but carries the
    // new keyword.
    page.keyword = 'xyz'
    await tab.list.loadMore()

    expect(backend.calls.map((c) => [c.path, c.query])).toEqual([
      ['/products', { field: 'price', keyword: 'abc', page: '1', limit: '5' }],
      ['/products', { field: 'price', keyword: 'xyz', page: '2', limit: '5' }],
    ])
    expect(overlayDuringRequest).toEqual(['loading', 'loading'])
    expect(overlaySlot.item).toBeNull()
    expect(tab.list.rows.map((row) => row.id)).toEqual(['1', '2'])
    expect(tab.list.hasMore).toBe(false)
  })

  it('starts once: a second start sends nothing', async () => {
    const backend = stubBackend({ '/products': ok([{ id: 1 }]) })
    const tab = new ProductListTab(owner(), 0)
    // The first call sets the started flag before it awaits anything, so the second returns at
    // once.
    await Promise.all([tab.start(), tab.start()])
    expect(backend.calls).toHaveLength(1)
    expect(tab.isStarted).toBe(true)
  })

  it('keeps the rows when a refresh gets nothing back', async () => {
    stubBackend({ '/products': ok([{ id: 1 }]) })
    const tab = new ProductListTab(owner(), 0)
    await tab.refresh()
    // Replaces the stub with one that has no routes, so the second refresh brings no rows.
    stubBackend({})
    await tab.refresh()
    expect(tab.list.rows.map((row) => row.id)).toEqual(['1'])
    expect([tab.list.loaded, tab.list.hasMore]).toEqual([true, false])
  })
})
