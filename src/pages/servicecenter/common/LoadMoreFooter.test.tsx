/*
 * Checks when LoadMoreFooter asks for another page, using a fake IntersectionObserver whose
 * reports the tests send by hand. Each test renders a footer on a real LoadMoreState, then
 * alternates visibility reports with load endings and counts the onLoadMore calls.
 */
import { act, cleanup, render } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { FakeIntersectionObserver as FakeObserver } from '../../../test/fakeIntersection'
import { LoadMoreFooter } from './LoadMoreFooter'
import { LoadMoreState } from './loadMore'

beforeEach(() => {
  // The list of fake observers is static and outlives a test, so it starts empty each time.
  FakeObserver.all = []
  vi.stubGlobal('IntersectionObserver', FakeObserver)
})

afterEach(() => {
  cleanup()
  vi.unstubAllGlobals()
})

/** A footer whose load-more taps mark the state loading, as the list controllers do. */
function footer() {
  const state = new LoadMoreState()
  const onLoadMore = vi.fn(() => state.loading())
  render(<LoadMoreFooter state={state} plain={false} onLoadMore={onLoadMore} />)
  // The act wrapper lets the re-render and its effect finish, so the fresh watcher exists before
  // the next report is sent.
  const finish = (noMore = false) => act(() => (noMore ? state.loadNoData() : state.loadComplete()))
  return { state, onLoadMore, finish }
}

describe('LoadMoreFooter', () => {
  it('asks for one page per scroll to the end, not again when the load ends under a stale view', () => {
    const { onLoadMore, finish } = footer()
    FakeObserver.report(true)
    expect(onLoadMore).toHaveBeenCalledTimes(1)
    // the new rows push the footer out of view; the last report still says "in view"
    finish()
    expect(onLoadMore).toHaveBeenCalledTimes(1)
    FakeObserver.report(false)
    expect(onLoadMore).toHaveBeenCalledTimes(1)
    FakeObserver.report(true)
    expect(onLoadMore).toHaveBeenCalledTimes(2)
  })

  it('asks again when the loaded rows were too few to push the footer out of view', () => {
    const { onLoadMore, finish } = footer()
    FakeObserver.report(true)
    finish()
    // The status is now 'loaded', which does not count as waiting, so a first report of "in view"
    // asks for the second page.
    FakeObserver.report(true)
    expect(onLoadMore).toHaveBeenCalledTimes(2)
  })

  it('asks nothing while a page loads or once there is no more', () => {
    const { onLoadMore, finish } = footer()
    FakeObserver.report(true)
    FakeObserver.report(true)
    expect(onLoadMore).toHaveBeenCalledTimes(1)
    // Ending with noMore keeps the footer waiting, so scrolling away and back asks for nothing.
    finish(true)
    FakeObserver.report(false)
    FakeObserver.report(true)
    expect(onLoadMore).toHaveBeenCalledTimes(1)
  })
})
