/*
 * Drives the pull gesture with synthetic touch events, fake timers and a fake observer, since the
 * frame's behaviour depends on all three. `frameWith` renders the frame and reports its header in
 * view, `drag` plays a whole one-finger gesture, and `scrollTo` fakes a scroll position. The cases
 * then follow a pull through its stages: which moves count as a pull, what the header says, when
 * `onRefresh` runs and how the content returns. Timers must be advanced in the component's own
 * order, the done delay first and the spring-back after it.
 */
import { act, cleanup, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { FakeIntersectionObserver as FakeObserver } from '../../test/fakeIntersection'
import { doneDelayMs, pullDistance, PullRefreshFrame, springMs, threshold } from './PullRefreshFrame'

beforeEach(() => {
  vi.useFakeTimers()
  FakeObserver.all = []
  vi.stubGlobal('IntersectionObserver', FakeObserver)
})

afterEach(() => {
  cleanup()
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

/** Finger moves (px) that take the content past the threshold and short of it. */
const beyondThreshold = 250
const shortOfThreshold = 100

function touchEvent(type: string, points: Array<[number, number]>): TouchEvent {
  const event = new Event(type, { bubbles: true, cancelable: true }) as TouchEvent
  const touches = points.map(([clientX, clientY], identifier) => ({ identifier, clientX, clientY }))
  // A lifted finger is no longer listed in `touches`; the frame's end handler ignores the event
  // while the followed finger is still there.
  Object.defineProperty(event, 'touches', { value: type === 'touchend' ? [] : touches })
  return event
}

/** One finger from (x, y) by (dx, dy) in five moves, then lifted; whether the moves were kept from scrolling. */
function drag(target: Element, dy: number, dx = 0, x = 100, y = 100): boolean {
  // Stays true only if all five moves were default-prevented, so a single move left to scrolling
  // makes the result false.
  let prevented = true
  act(() => {
    target.dispatchEvent(touchEvent('touchstart', [[x, y]]))
    for (let i = 1; i <= 5; i++) {
      const move = touchEvent('touchmove', [[x + (dx * i) / 5, y + (dy * i) / 5]])
      target.dispatchEvent(move)
      prevented &&= move.defaultPrevented
    }
    target.dispatchEvent(touchEvent('touchend', []))
  })
  return prevented
}

function frameWith(onRefresh: () => Promise<unknown> | void) {
  render(
    <PullRefreshFrame onRefresh={onRefresh} className="area">
      <p>内容</p>
    </PullRefreshFrame>,
  )
  const content = screen.getByText('内容')
  const frame = content.closest('.area') as HTMLDivElement
  const track = frame.firstElementChild as HTMLDivElement
  // the header, at the top of the content, is reported in view
  FakeObserver.report(true)
  return { content, frame, track }
}

/** Scrolls `element` to `top`; when it is the frame, its header leaves the view or comes back. */
function scrollTo(element: Element, top: number, frame = true) {
  // An own property shadows the DOM's `scrollTop`, so the frame reads the given value without real
  // layout; `configurable` lets a later call set it again.
  Object.defineProperty(element, 'scrollTop', { value: top, configurable: true })
  if (frame) FakeObserver.report(top === 0)
}

describe('PullRefreshFrame', () => {
  it('takes the content past the threshold only on a long pull', () => {
    // By the formula, 100 px gives 100 * 100 / (200 + 50) = 40, below 60, and 250 px gives 250 *
    // 100 / (200 + 125), about 76.9, above it.
    expect(pullDistance(shortOfThreshold)).toBeLessThan(threshold)
    expect(pullDistance(beyondThreshold)).toBeGreaterThan(threshold)
    expect(pullDistance(-50)).toBe(0)
  })

  it.each([
    { name: 'a pull past the threshold', dy: beyondThreshold, refreshes: 1, held: true },
    { name: 'a short pull', dy: shortOfThreshold, refreshes: 0, held: true },
    { name: 'a move up', dy: -beyondThreshold, refreshes: 0, held: false },
    { name: 'a sideways swipe', dy: 40, dx: -200, refreshes: 0, held: false },
    { name: 'a pull while the area is scrolled down', dy: beyondThreshold, scrolled: 'frame', refreshes: 0 },
    { name: 'a pull on a scrolled inner area', dy: beyondThreshold, scrolled: 'inner', refreshes: 0 },
  ])('$name refreshes $refreshes time(s)', ({ dy, dx, scrolled, refreshes, held }) => {
    const onRefresh = vi.fn(async () => {})
    const { content, frame } = frameWith(onRefresh)
    // With the frame at 30 its blocking listener is removed and the touch start is not followed at
    // all.
    if (scrolled === 'frame') scrollTo(frame, 30)
    // The frame itself stays at its top, so the touch is followed until the first move, where
    // `atTop` walks up from the target, finds 30 and lets go.
    if (scrolled === 'inner') scrollTo(content, 30, false)
    // The first of the five moves decides: the sideways case begins with dx -40 and dy 8, so it is
    // dropped as a swipe.
    const prevented = drag(content, dy, dx)
    expect(onRefresh).toHaveBeenCalledTimes(refreshes)
    // a pull keeps the area from scrolling under it; anything else leaves scrolling alone
    expect(prevented).toBe(held ?? false)
  })

  it('keeps the header until the refresh settles, then springs back; a pull meanwhile does nothing', async () => {
    // Replaced by the promise's `resolve` once `onRefresh` runs, which leaves the refresh pending
    // for as long as the test wants.
    let settle = () => {}
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (settle = resolve)))
    const { content, track } = frameWith(onRefresh)

    drag(content, beyondThreshold)
    expect(screen.getByText('加载中...')).toBeTruthy()
    expect(track.style.transform).toBe('translate3d(0, 40px, 0)')
    // No timer ends a refresh, so even ten seconds leave the header up; the next drag is refused
    // because the status is not idle.
    act(() => vi.advanceTimersByTime(10_000))
    drag(content, beyondThreshold)
    expect(onRefresh).toHaveBeenCalledTimes(1)
    expect(screen.getByText('加载中...')).toBeTruthy()

    await act(async () => settle())
    expect(screen.getByText('刷新成功')).toBeTruthy()
    act(() => vi.advanceTimersByTime(doneDelayMs))
    // Advancing the clock only resolves the delay's promise. The code after its `await` runs in a
    // microtask, which this empty async act lets through before the transform is checked.
    await act(async () => {})
    expect(track.style.transform).toBe('')
    // The transform is already cleared, but the transition stays until `springMs` has passed, as
    // it is what animates the way back.
    expect(track.style.transition).toContain('transform')
    act(() => vi.advanceTimersByTime(springMs))
    await act(async () => {})
    expect(screen.queryByText('刷新成功')).toBeNull()
    expect(track.style.transition).toBe('')

    drag(content, beyondThreshold)
    expect(onRefresh).toHaveBeenCalledTimes(2)
  })

  it('shows what a release would do while the finger is down', () => {
    // The finger is never lifted, so `onRefresh` is not reached; 100 px shows the pulling text and
    // 250 px the ready text.
    const { content } = frameWith(() => {})
    act(() => {
      content.dispatchEvent(touchEvent('touchstart', [[100, 100]]))
      content.dispatchEvent(touchEvent('touchmove', [[100, 100 + shortOfThreshold]]))
    })
    expect(screen.getByText('下拉刷新')).toBeTruthy()
    act(() => {
      content.dispatchEvent(touchEvent('touchmove', [[100, 100 + beyondThreshold]]))
    })
    expect(screen.getByText('释放立即刷新')).toBeTruthy()
  })

  it('holds scrolling back only while the area is at its top', () => {
    // The spies have to be set before the render, because the frame adds its listeners in its
    // mount effect.
    const added = vi.spyOn(HTMLElement.prototype, 'addEventListener')
    const removed = vi.spyOn(HTMLElement.prototype, 'removeEventListener')
    const { frame } = frameWith(() => {})
    // `mock.contexts` holds the `this` of each call, which picks out the calls made on the frame
    // from those on other elements.
    const on = (spy: typeof added) => spy.mock.calls.filter((_, i) => spy.mock.contexts[i] === frame)
    // Non-passive touchmove listeners added minus touchmove listeners removed: the number attached
    // now, which should be 1 at the top and 0 elsewhere.
    const blocking = () =>
      on(added).filter(
        ([type, , o]) => type === 'touchmove' && (o as AddEventListenerOptions).passive === false,
      ).length - on(removed).filter(([type]) => type === 'touchmove').length
    // every other touch or scroll listener of the frame is passive
    const others = on(added).filter(([type]) => type !== 'touchmove')
    expect(others.map(([type]) => type).sort()).toEqual(['touchcancel', 'touchend', 'touchstart'])
    for (const [, , options] of others) expect((options as AddEventListenerOptions).passive).toBe(true)
    expect(blocking()).toBe(1)
    scrollTo(frame, 200)
    expect(blocking()).toBe(0)
    scrollTo(frame, 0)
    expect(blocking()).toBe(1)
  })

  it('runs the refresh once when first shown with refreshOnStart, without the header', () => {
    const onRefresh = vi.fn(async () => {})
    const { rerender } = render(
      <PullRefreshFrame onRefresh={onRefresh} refreshOnStart>
        <p>内容</p>
      </PullRefreshFrame>,
    )
    rerender(
      <PullRefreshFrame onRefresh={onRefresh} refreshOnStart>
        <p>内容</p>
      </PullRefreshFrame>,
    )
    expect(onRefresh).toHaveBeenCalledTimes(1)
    // The start-up run calls `onRefresh` directly instead of going through the pull's refresh
    // steps, so the status stays idle and no header text appears.
    expect(screen.queryByText('加载中...')).toBeNull()
  })
})
