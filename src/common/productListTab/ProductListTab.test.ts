import { afterEach, describe, expect, it, vi } from 'vitest'
import { ApiClient } from '../../net'
import { overlaySlot } from '../overlay'
import { ProductListTab, type ProductListOwner } from './ProductListTab'

afterEach(() => vi.restoreAllMocks())

function owner(): ProductListOwner & { keyword: string } {
  return {
    keyword: 'abc',
    gridMode: true,
    tabQuery: (index) => ({ field: index === 2 ? 'price' : 'id', keyword: 'stale' }),
    attachTabList: () => {},
  }
}

describe('ProductListTab', () => {
  it('writes page, limit and the current keyword into every request, under the overlay', async () => {
    const overlayDuringRequest: unknown[] = []
    const get = vi.spyOn(ApiClient.instance, 'get').mockImplementation(async (_path, params) => {
      overlayDuringRequest.push(overlaySlot.item?.kind)
      return { status: 200, data: params?.page === '1' ? [{ id: 1 }, { id: 2 }] : [] }
    })
    const page = owner()
    const tab = new ProductListTab(page, 2)
    await tab.refresh()
    page.keyword = 'xyz'
    await tab.list.loadMore()

    expect(get.mock.calls.map((c) => [c[0], c[1]])).toEqual([
      ['/products', { field: 'price', keyword: 'abc', page: '1', limit: '5' }],
      ['/products', { field: 'price', keyword: 'xyz', page: '2', limit: '5' }],
    ])
    expect(overlayDuringRequest).toEqual(['loading', 'loading'])
    expect(overlaySlot.item).toBeNull()
    expect(tab.list.rows.map((row) => row.id)).toEqual(['1', '2'])
    expect(tab.list.hasMore).toBe(false)
  })

  it('keeps the rows when a refresh gets nothing back', async () => {
    const get = vi.spyOn(ApiClient.instance, 'get').mockResolvedValue({ status: 200, data: [{ id: 1 }] })
    const tab = new ProductListTab(owner(), 0)
    await tab.refresh()
    get.mockResolvedValue(undefined)
    await tab.refresh()
    expect(tab.list.rows.map((row) => row.id)).toEqual(['1'])
    expect([tab.list.loaded, tab.list.hasMore]).toEqual([true, false])
  })
})
