/*
 * Renders ReviewList against a stubbed backend and checks its two endings: the empty view and the
 * closing row after the last review.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { cleanup, render, screen } from '@testing-library/react'
import { ok, stubBackend } from '../../../test/stubBackend'
import { ReviewList } from './ReviewList'
import { ReviewListState } from './ReviewListState'

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

afterEach(() => {
  cleanup()
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
})

describe('ReviewList', () => {
  it('an empty first page shows the empty view; the last page ends with the review end row', async () => {
    stubBackend({ '/reply/list/1': ok([]) })
    render(<ReviewList state={new ReviewListState('1', '5')} />)
    expect(await screen.findByText('空空如也，暂无数据~')).toBeTruthy()
    // Removes the first rendering so that the queries below see only the second list.
    cleanup()
    // The first request takes the single review; each later one finds the array used up and gets
    // an empty page, which ends the list.
    const pages = [[{ nickname: '用户1', star: 5, comment: '评价1' }]]
    stubBackend({ '/reply/list/1': () => ok(pages.shift() ?? []) })
    // Reports the target as visible as soon as it is observed, so the next page is requested
    // without any real scrolling.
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
    render(<ReviewList state={new ReviewListState('1', '0')} />)
    expect(await screen.findByText('上拉加载查看更多评价~')).toBeTruthy()
    expect(screen.getByText('评价1')).toBeTruthy()
  })
})
