/*
 * Renders the real RouteStack over the shared navigator and checks which layers take taps and
 * focus as routes open, close or fail. Tests begin with `stage`, which puts '/base' on screen,
 * then push or close routes and read the layer's attributes: `inert`, the tap shield and
 * visibility. Timing tests switch to fake timers only after the awaited text has appeared, and go
 * back to real ones in `finally` so that a failed expectation can't leave the clock stopped for
 * later tests.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { overlaySlot } from '../common/overlay'
import { navigator, revealHoldMs } from './navigator'
import { RouteStack } from './RouteStack'
import { testNavigator } from '../test/testNavigator'
import { loadFailedText, renderFailedText, retryLabel } from './RouteFailure'

/**
 * Throws on every render, so the route's error boundary has to catch it.
 */
function Broken(): never {
  throw new Error('renderItem read .name of undefined')
}

/**
 * Number of coming '/lazy' loads that fail. Set to 1, the first load compares 1 > 0 and throws,
 * and the second compares 0 > 0 and succeeds.
 */
let failLoads = 0
const loads = vi.fn()

beforeEach(() => {
  failLoads = 0
  // Clears earlier calls so that the retry test counts only its own loads.
  loads.mockClear()
  navigator.setRoutes([
    { name: '/base', load: async () => ({ page: () => <button type="button">猜你喜欢</button> }) },
    { name: '/next', load: async () => ({ page: () => <div>order list</div> }) },
    { name: '/broken', load: async () => ({ page: Broken }) },
    {
      name: '/lazy',
      load: async () => {
        loads()
        if (failLoads-- > 0) throw new TypeError('Failed to fetch dynamically imported module')
        return { page: () => <div>lazy page</div> }
      },
    },
  ])
  // Keeps the expected render and load errors out of the test output; restoreAllMocks puts the
  // real console back.
  vi.spyOn(console, 'error').mockImplementation(() => {})
})

afterEach(() => {
  // Unmounts the tree, since `layer` searches the whole document and would find layers left by an
  // earlier test.
  cleanup()
  vi.restoreAllMocks()
})

/**
 * Starts from a stack of one page and waits for its asynchronous load, so the tests begin with
 * '/base' drawn.
 */
async function stage() {
  void testNavigator.replaceAll('/base')
  const view = render(<RouteStack />)
  await screen.findByText('猜你喜欢')
  return view
}

const layer = (name: string) => document.querySelector(`[data-route="${name}"]`) as HTMLElement
/** Taps on the layer land on its shield, above the page. */
const shielded = (name: string) => layer(name).querySelector(':scope > [data-tap-shield]') !== null

describe('RouteStack', () => {
  it('takes no taps on the page below while a new page slides in, and after; it is marked inert once covered', async () => {
    await stage()
    screen.getByRole('button', { name: '猜你喜欢' }).focus()
    vi.useFakeTimers()
    try {
      act(() => void testNavigator.push('/next'))
      // Advancing by 0 lets the promise of the route's load settle without reaching the 320 ms
      // timer that marks the page as entered.
      await act(() => vi.advanceTimersByTimeAsync(0))
      expect(screen.getByText('order list')).toBeTruthy()
      expect(navigator.top?.entered).toBe(false)
      expect(shielded('/base')).toBe(true)
      // its field loses the focus at once, as under inert; inert itself (a restyle of the whole page) waits
      expect(document.activeElement).toBe(document.body)
      expect(layer('/base').hasAttribute('inert')).toBe(false)
      expect(layer('/next').hasAttribute('inert')).toBe(false)
      // 1000 ms is well past those 320 ms, so '/next' counts as entered and '/base' becomes
      // covered.
      await act(() => vi.advanceTimersByTimeAsync(1000))
      expect(navigator.top?.entered).toBe(true)
      expect(layer('/base').hasAttribute('inert')).toBe(true)
      expect(shielded('/base')).toBe(true)
      expect(layer('/base').style.visibility).toBe('hidden')
    } finally {
      vi.useRealTimers()
    }
  })

  it('a page pushed over two keeps the lowest one inert while it slides in', async () => {
    await stage()
    vi.useFakeTimers()
    try {
      act(() => void testNavigator.push('/next'))
      await act(() => vi.advanceTimersByTimeAsync(1000))
      act(() => void testNavigator.push('/lazy'))
      await act(() => vi.advanceTimersByTimeAsync(0))
      expect(screen.getByText('lazy page')).toBeTruthy()
      // With three pages at indexes 0, 1 and 2, only index 1 directly under the top has its inert
      // mark delayed; '/base' at index 0 keeps its mark throughout, so it isn't restyled twice.
      expect(layer('/base').hasAttribute('inert')).toBe(true)
      expect(layer('/next').hasAttribute('inert')).toBe(false)
      expect(shielded('/next')).toBe(true)
      await act(() => vi.advanceTimersByTimeAsync(1000))
      expect(layer('/next').hasAttribute('inert')).toBe(true)
    } finally {
      vi.useRealTimers()
    }
  })

  it.each([
    ['a page', () => void testNavigator.push('/next')],
    ['a dialog', () => void navigator.showOverlay('dialog', () => <div>dialog</div>)],
  ])('the page that closing %s reveals takes no taps for a moment', async (_what, open) => {
    await stage()
    act(open)
    await screen.findByText(/order list|dialog/)
    vi.useFakeTimers()
    try {
      act(() => navigator.back())
      // The stack is back to one page, so nothing lies above '/base'; its inert mark and shield
      // now come from navigator.isHeld alone.
      expect(layer('/base').hasAttribute('inert')).toBe(true)
      expect(shielded('/base')).toBe(true)
      // One millisecond before the hold ends the page is still inert, and the next millisecond
      // frees it, which pins the exact length.
      act(() => void vi.advanceTimersByTime(revealHoldMs - 1))
      expect(layer('/base').hasAttribute('inert')).toBe(true)
      act(() => void vi.advanceTimersByTime(1))
      expect(layer('/base').hasAttribute('inert')).toBe(false)
      expect(shielded('/base')).toBe(false)
    } finally {
      vi.useRealTimers()
    }
  })

  it('a dialog opened right after a close takes taps at once, over the page that still waits', async () => {
    await stage()
    act(() => void testNavigator.push('/next'))
    await screen.findByText('order list')
    vi.useFakeTimers()
    try {
      act(() => navigator.back())
      // Opened while '/base' is still held, so the hold must apply to the revealed page and not to
      // whatever is on top.
      act(() => void navigator.showOverlay('dialog', () => <div>dialog</div>))
      expect(layer('#dialog').hasAttribute('inert')).toBe(false)
      expect(layer('/base').hasAttribute('inert')).toBe(true)
    } finally {
      vi.useRealTimers()
    }
  })

  it('a route closed from below reveals nothing: the top keeps taking taps', async () => {
    await stage()
    let below: ReturnType<typeof navigator.showOverlay> | undefined
    act(() => void (below = navigator.showOverlay('dialog', () => <div>dialog</div>)))
    act(() => void testNavigator.push('/next'))
    await screen.findByText('order list')
    // The stack is page, dialog, page. Removing the middle entry leaves '/next' on top as before,
    // so no hold may start.
    act(() => navigator.close(below!))
    expect(layer('/next').hasAttribute('inert')).toBe(false)
    expect(shielded('/next')).toBe(false)
  })

  it('a page that throws while drawing shows its error page with a back arrow; the app stays', async () => {
    await stage()
    act(() => void testNavigator.push('/broken'))
    await screen.findByText(renderFailedText)
    // Each route has its own error boundary, so the page underneath stays mounted while '/broken'
    // shows its failure page.
    expect(screen.getByText('猜你喜欢')).toBeTruthy()
    fireEvent.click(screen.getByRole('button', { name: '返回' }))
    expect(navigator.stack.map((e) => e.name)).toEqual(['/base'])
  })

  it('a sheet that throws shows the error page inside its own route', async () => {
    await stage()
    // The sheet returns Broken as an element, so it throws as a child of the boundary inside the
    // overlay layer.
    act(() => void navigator.showOverlay('sheet', () => <Broken />))
    await screen.findByText(renderFailedText)
    fireEvent.click(screen.getByRole('button', { name: '返回' }))
    expect(navigator.stack.map((e) => e.kind)).toEqual(['page'])
  })

  it('a route whose code fails to load shows the network toast, a back arrow and a retry that loads it', async () => {
    await stage()
    failLoads = 1
    act(() => void testNavigator.push('/lazy'))
    await screen.findByText(loadFailedText)
    expect(overlaySlot.item).toMatchObject({ kind: 'toast', text: '网络错误' })
    expect(screen.getByRole('button', { name: '返回' })).toBeTruthy()
    fireEvent.click(screen.getByRole('button', { name: retryLabel }))
    await screen.findByText('lazy page')
    // One call for the failed load and one for the retry; drawing the page adds none.
    expect(loads).toHaveBeenCalledTimes(2)
    await waitFor(() => expect(screen.queryByText(loadFailedText)).toBeNull())
  })
})
