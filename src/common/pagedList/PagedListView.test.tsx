/*
 * Checks the marker row against a real `PagedList` with scripted pages, moving the row in and out
 * of view by hand through the fake observer. Page 1 is loaded before the row renders, so `hasMore`
 * is already decided at mount. A report then makes the row ask for pages, and `settle` lets the
 * replies arrive before the calls and the drawn row are checked.
 */
import { act, cleanup, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { FakeIntersectionObserver as FakeObserver } from '../../test/fakeIntersection'
import { PagedList } from './pagedList'
import { ListActive, LoadingMarkerRow } from './PagedListView'

beforeEach(() => {
  FakeObserver.all = []
  // Has to be in place before a render: `useInView` looks for the global in its effect and reports
  // out of view without it.
  vi.stubGlobal('IntersectionObserver', FakeObserver)
})

afterEach(() => {
  cleanup()
  vi.unstubAllGlobals()
})

/** A list whose page n answers `replies[n - 1]` (undefined: a failure). */
async function listWith(
  replies: Array<number[] | undefined>,
  options: { keepHasMoreOnFailure?: boolean } = {},
) {
  const load = vi.fn(async (page: number) => replies[page - 1]?.map((id) => ({ id })))
  const list = new PagedList<{ id: number }>({ load, ...options })
  await list.refresh()
  return { list, load }
}

const settle = () => act(async () => {})

describe('LoadingMarkerRow', () => {
  it('asks for the next page when it comes into view, and on while it stays in view', async () => {
    const { list, load } = await listWith([[1, 2, 3, 4, 5], [6], []])
    render(<LoadingMarkerRow list={list} end="text" />)
    expect(load).toHaveBeenCalledTimes(1)
    expect(screen.getByRole('status', { name: '加载中' })).toBeTruthy()

    FakeObserver.report(true)
    await settle()
    // page 2 was short, so page 3 was asked for; it came back empty and ended the list
    expect(load.mock.calls.map((c) => c[0])).toEqual([1, 2, 3])
    expect(screen.queryByRole('status')).toBeNull()
    expect(screen.getByText('没有更多了')).toBeTruthy()
  })

  it('draws an empty box at the end of a grid', async () => {
    const { list } = await listWith([[]])
    const { container } = render(<LoadingMarkerRow list={list} end="empty" />)
    expect(screen.queryByRole('status')).toBeNull()
    expect(container.innerHTML).toBe('<div></div>')
  })

  it('after a failed page asks again only when it comes into view anew', async () => {
    // Page 1 gives `hasMore`, page 2 fails. Keeping `hasMore` leaves the spinner row mounted and
    // observed; otherwise it would become the end row and could not ask again.
    const { list, load } = await listWith([[1], undefined], { keepHasMoreOnFailure: true })
    render(<LoadingMarkerRow list={list} end="text" />)
    FakeObserver.report(true)
    await settle()
    expect(load).toHaveBeenCalledTimes(2)
    await settle()
    expect(load).toHaveBeenCalledTimes(2)

    // Leaving the view resets `askedInThisView`. The failure did not advance `page`, so the return
    // asks for page 2 again.
    FakeObserver.report(false)
    FakeObserver.report(true)
    await settle()
    expect(load.mock.calls.map((c) => c[0])).toEqual([1, 2, 2])
  })

  it('stays still inside a hidden tab', async () => {
    const { list, load } = await listWith([[1]])
    render(
      <ListActive.Provider value={false}>
        <LoadingMarkerRow list={list} end="text" />
      </ListActive.Provider>,
    )
    // `hasMore` is true here, so only the context value stops the row: with `enabled` false it
    // creates no observer.
    FakeObserver.report(true)
    await settle()
    expect(load).toHaveBeenCalledTimes(1)
  })
})
