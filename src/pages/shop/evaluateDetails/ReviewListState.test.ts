/*
 * Checks how ReviewListState pages through reviews: the query it sends, when it stops, and that
 * opening it twice costs one request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ok, stubBackend } from '../../../test/stubBackend'
import { ReviewListState } from './ReviewListState'

const review = (n: number) => ({ nickname: `用户${n}`, star: 5, comment: `评价${n}` })

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

afterEach(() => vi.restoreAllMocks())

describe('ReviewListState', () => {
  it('asks for its type five a page without an error toast; a short page still has more, an empty one ends', async () => {
    // Three replies of five, one and no reviews: the short second page leaves hasMore true, and
    // only the empty third clears it, giving 5 + 1 + 0 = 6 rows.
    const pages = [[1, 2, 3, 4, 5].map(review), [review(6)], []]
    // The space in the product id must arrive in the path as %20.
    const backend = stubBackend({ '/reply/list/10%2001': () => ok(pages.shift()) })
    const state = new ReviewListState('10 01', '4')
    await state.start()
    await state.list.loadMore()
    expect(state.list.hasMore).toBe(true)
    await state.list.loadMore()
    expect(state.list.hasMore).toBe(false)
    expect(state.list.rows).toHaveLength(6)
    expect(backend.calls.map((call) => call.query)).toEqual([
      { page: '1', limit: '5', type: '4' },
      { page: '2', limit: '5', type: '4' },
      { page: '3', limit: '5', type: '4' },
    ])
    expect(backend.calls.every((call) => !call.options?.showError)).toBe(true)
  })

  it('makes one first-page fetch per opening', async () => {
    const backend = stubBackend({ '/reply/list/1': ok([review(1)]) })
    const state = new ReviewListState('1', '0')
    // The second start runs before the first has finished, so the guard must be set before the
    // reply comes. The page then reads 2, the next one to ask for.
    await Promise.all([state.start(), state.start()])
    expect(backend.calls).toHaveLength(1)
    expect(state.list.page).toBe(2)
  })
})
