import { act, cleanup, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { SnapCarousel } from './SnapCarousel'

const intervalMs = 8000
/** Every slot is 100 px wide in a 100 px carousel: slot k stands at scrollLeft k * 100. */
const slotPx = 100

interface Drawn {
  strip: HTMLElement
  /** The smooth scrolls the autoplay asked for. */
  moves: number[]
  taps: number[]
  /** Puts the strip at `left` as a finger or a scroll animation would, and lets the next frame run. */
  scrollTo: (left: number) => void
  /**
   * The count is the carousel's key, so a new count mounts a new strip and `strip` above stays the
   * old element.
   */
  redraw: (count: number) => void
}

/**
 * Inside `act`, so the state changes made by timers and frames are rendered before the next
 * expectation.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms))
const dot = () => screen.queryByText(/^dot /)?.textContent

/**
 * The texts expose the state to the tests: the dot row tells the page in view, and a button tells
 * its page and whether it was drawn as current.
 */
const carousel = (count: number, autoplay: boolean, taps: number[]) => (
  <SnapCarousel
    count={count}
    autoplay={autoplay}
    intervalMs={intervalMs}
    renderDots={(total, current) => <p>{`dot ${current + 1} of ${total}`}</p>}
    renderPage={(i, current) => (
      <button type="button" onClick={() => taps.push(i)}>
        {current ? `page ${i} (current)` : `page ${i}`}
      </button>
    )}
  />
)

/** Draws the carousel and, unless told not to, lets its first frame pass. */
function draw(count: number, autoplay = true, settle = true): Drawn {
  const taps: number[] = []
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(slotPx)
  // Grows with the slots, so the computed slot width stays 100: (400 - 100) / 3 with four slots,
  // (500 - 100) / 4 with five. It is a plain function because it needs the element as `this`.
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return this.childElementCount * slotPx
  })
  const moves: number[] = []
  // jsdom has no element scrolling: the strip lands where it is sent at once
  HTMLElement.prototype.scrollTo = function (this: HTMLElement, options?: ScrollToOptions | number) {
    const { left, behavior } = options as ScrollToOptions
    expect(behavior).toBe('smooth')
    // Jumps off a copy set `scrollLeft` directly, so only the autoplay's moves land here.
    moves.push(left!)
    this.scrollLeft = left!
    fireEvent.scroll(this)
  } as typeof HTMLElement.prototype.scrollTo
  const { container, rerender } = render(carousel(count, autoplay, taps))
  // Looked up on each use, because a redraw with another count replaces the element.
  const strip = () => container.firstElementChild!.firstElementChild as HTMLElement
  const scrollTo = (left: number) => {
    act(() => {
      strip().scrollLeft = left
      fireEvent.scroll(strip())
      vi.advanceTimersByTime(16)
    })
  }
  // Enough for the stubbed idle callback, which puts the copy of the last page in front.
  if (settle) wait(1)
  return {
    strip: strip(),
    moves,
    taps,
    scrollTo,
    redraw: (newCount: number) => rerender(carousel(newCount, autoplay, taps)),
  }
}

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  })
  // idle time comes 1 ms after it is asked for
  vi.stubGlobal('requestIdleCallback', (task: () => void) => setTimeout(task, 1))
  // The stub's handle is a timer id, so cancelling the idle work means clearing that timer.
  vi.stubGlobal('cancelIdleCallback', (id: number) => clearTimeout(id))
})
afterEach(() => {
  // Unmounts first, while the fakes are still installed, so the effects cancel their timers and
  // frames with the functions that made them.
  cleanup()
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

describe('SnapCarousel', () => {
  it('draws page 0 at the start without reading the layout, and slips the copy of the last page before it when idle', () => {
    const { strip } = draw(3, true, false)
    // Takes the mocked getter from its descriptor; reading `scrollWidth` itself would count as a
    // call.
    const layoutReads = vi.mocked(Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'scrollWidth')!.get!)
    expect(layoutReads).not.toHaveBeenCalled()
    expect([strip.scrollLeft, strip.childElementCount]).toEqual([0, 4])
    wait(1)
    // the same page in view, one slot on
    expect([strip.scrollLeft, strip.childElementCount]).toEqual([100, 5])
    // The copies are `aria-hidden`, so a query by role finds each page once.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'page 0 (current)',
      'page 1',
      'page 2',
    ])
  })

  it('starts again on the first page when the page count changes', () => {
    const { scrollTo, redraw } = draw(3)
    // Slot 3 holds page 2, because slot 0 is taken by the copy.
    scrollTo(300)
    expect(dot()).toBe('dot 3 of 3')
    redraw(2)
    wait(1)
    expect(dot()).toBe('dot 1 of 2')
    expect(screen.getByRole('button', { name: 'page 0 (current)' })).toBeTruthy()
  })

  it('moves on one page per interval and, past the copy of the first page, jumps back to it', () => {
    const { strip, moves } = draw(3)
    // slot 0 holds the copy of the last page
    expect(strip.scrollLeft).toBe(100)
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'page 0 (current)',
      'page 1',
      'page 2',
    ])
    // The autoplay effect ran again when the copy went in at the end of `draw`, so the full
    // interval counts from here.
    wait(intervalMs - 1)
    expect(moves).toEqual([])
    const seen: (string | null | undefined)[] = []
    for (let step = 0; step < 4; step++) {
      wait(step === 0 ? 1 : intervalMs)
      // the next frame reads the new place
      wait(16)
      seen.push(dot())
    }
    // 400 is the copy of page 0. The frame after it sets the strip back to 100 without a recorded
    // move, so the next move goes to 200.
    expect(moves).toEqual([200, 300, 400, 200])
    expect(seen).toEqual(['dot 2 of 3', 'dot 3 of 3', 'dot 1 of 3', 'dot 2 of 3'])
  })

  it('reads the page in view once a frame, and jumps off a copy only once the finger is up', () => {
    const { strip } = draw(3)
    // Spied on only after `draw`, so earlier frames are not counted; the spy still calls through.
    const frames = vi.spyOn(window, 'requestAnimationFrame')
    act(() => {
      // 220 would round to slot 2 and 280 rounds to slot 3. The single frame reads the later
      // place, which is page 2.
      strip.scrollLeft = 220
      fireEvent.scroll(strip)
      strip.scrollLeft = 280
      fireEvent.scroll(strip)
    })
    expect(frames).toHaveBeenCalledTimes(1)
    wait(16)
    expect(dot()).toBe('dot 3 of 3')
    expect(screen.getByRole('button', { name: 'page 2 (current)' })).toBeTruthy()

    // on to the copy of the first page, and back from the first page to the copy of the last
    for (const [copy, page, own] of [
      [400, 'dot 1 of 3', 100],
      [0, 'dot 3 of 3', 300],
    ]) {
      fireEvent.touchStart(strip)
      act(() => {
        strip.scrollLeft = copy as number
        fireEvent.scroll(strip)
        vi.advanceTimersByTime(16)
      })
      expect(dot()).toBe(page)
      // The dots already follow the copy, but the jump waits: moving the strip now would pull it
      // from under the finger.
      expect(strip.scrollLeft).toBe(copy)
      act(() => {
        // Lifting the finger schedules a read by itself, with no further scroll event.
        fireEvent.touchEnd(strip)
        vi.advanceTimersByTime(16)
      })
      expect(strip.scrollLeft).toBe(own)
    }
  })

  it('starts the interval again from the page the finger lands on, and waits while the finger is down', () => {
    const { strip, moves, scrollTo } = draw(3)
    wait(5000)
    // The page changes with 3000 ms left, which drops the old timer; if it had survived, it would
    // move the strip during the next wait.
    scrollTo(200)
    expect(dot()).toBe('dot 2 of 3')
    wait(intervalMs - 1)
    expect(moves).toEqual([])
    fireEvent.touchStart(strip)
    // The timer runs out here, finds the finger down and arms again without moving, so the next
    // move is a whole interval away.
    wait(1)
    expect(moves).toEqual([])
    fireEvent.touchEnd(strip)
    wait(intervalMs)
    expect(moves).toEqual([300])
  })

  it('runs the tap of a page, but not at the end of a swipe', () => {
    const { strip, taps } = draw(3)
    const page = (name: string) => screen.getByRole('button', { name })
    fireEvent.pointerDown(strip)
    fireEvent.click(page('page 0 (current)'))
    fireEvent.pointerDown(strip)
    // 60 px from the press at 100 is more than the 10 px slop, so the click is stopped on its way
    // down to the button.
    strip.scrollLeft = 160
    fireEvent.click(page('page 0 (current)'))
    // This press records 160 as its start, so the strip's earlier travel no longer counts and the
    // click goes through.
    fireEvent.pointerDown(strip)
    fireEvent.click(page('page 1'))
    expect(taps).toEqual([0, 1])
  })

  // Each case lacks something the autoplay needs: a second page, the setting itself, or any page
  // at all. Two pages still get both copies, hence 4 slots.
  it.each([
    { count: 1, autoplay: true, pages: ['page 0 (current)'], dots: 'dot 1 of 1', slots: 1 },
    { count: 2, autoplay: false, pages: ['page 0 (current)', 'page 1'], dots: 'dot 1 of 2', slots: 4 },
    { count: 0, autoplay: true, pages: [], dots: undefined, slots: 0 },
  ])('$count pages, autoplay $autoplay: never moves by itself', ({ count, autoplay, pages, dots, slots }) => {
    const { strip, moves } = draw(count, autoplay)
    wait(3 * intervalMs)
    expect(moves).toEqual([])
    expect(screen.queryAllByRole('button').map((b) => b.textContent)).toEqual(pages)
    expect(dot()).toBe(dots)
    // a single page has no copies to go round to
    expect(strip.childElementCount).toBe(slots)
  })
})
