import { afterEach, describe, expect, it, vi } from 'vitest'
import { cleanup, render, screen } from '@testing-library/react'
import { ApiClient } from '../../../net'
import { ReviewList, ReviewListState } from './ReviewList'

const review = (n: number) => ({ nickname: `用户${n}`, star: 5, comment: `评价${n}` })

afterEach(() => {
  cleanup()
  vi.restoreAllMocks()
})

describe('ReviewListState', () => {
  it('asks for its type five a page without an error toast; a short page still has more, an empty one ends', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    const get = vi
      .spyOn(ApiClient.instance, 'get')
      .mockResolvedValueOnce({ status: 200, data: [1, 2, 3, 4, 5].map(review) })
      .mockResolvedValueOnce({ status: 200, data: [review(6)] })
      .mockResolvedValueOnce({ status: 200, data: [] })
    const state = new ReviewListState('10 01', '4')
    await state.start()
    await state.list.loadMore()
    expect(state.list.hasMore).toBe(true)
    await state.list.loadMore()
    expect(state.list.hasMore).toBe(false)
    expect(state.list.rows).toHaveLength(6)
    expect(get.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      ['/reply/list/10%2001', { page: '1', limit: '5', type: '4' }],
      ['/reply/list/10%2001', { page: '2', limit: '5', type: '4' }],
      ['/reply/list/10%2001', { page: '3', limit: '5', type: '4' }],
    ])
    expect(get.mock.calls.every((call) => !call[2]?.showError)).toBe(true)
  })

  it('makes one first-page fetch per opening', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    const get = vi.spyOn(ApiClient.instance, 'get').mockResolvedValue({ status: 200, data: [review(1)] })
    const state = new ReviewListState('1', '0')
    await Promise.all([state.start(), state.start()])
    expect(get).toHaveBeenCalledTimes(1)
    expect(state.list.page).toBe(2)
  })
})

describe('ReviewList', () => {
  it('an empty first page shows the empty view; the last page ends with the review end row', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    vi.spyOn(ApiClient.instance, 'get').mockResolvedValue({ status: 200, data: [] })
    render(<ReviewList productId="1" type="5" />)
    expect(await screen.findByText('空空如也，暂无数据~')).toBeTruthy()
    cleanup()
    vi.spyOn(ApiClient.instance, 'get')
      .mockResolvedValueOnce({ status: 200, data: [review(1)] })
      .mockResolvedValue({ status: 200, data: [] })
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(private readonly report: (entries: Array<{ isIntersecting: boolean }>) => void) {}
        observe() {
          this.report([{ isIntersecting: true }])
        }
        disconnect() {}
      },
    )
    render(<ReviewList productId="1" type="0" />)
    expect(await screen.findByText('上拉加载查看更多评价~')).toBeTruthy()
    expect(screen.getByText('评价1')).toBeTruthy()
    vi.unstubAllGlobals()
  })
})
