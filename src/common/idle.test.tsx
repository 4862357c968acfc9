/*
 * Renders useIdleValue in a tiny component and moves a fake clock to check when a new value
 * replaces the shown one.
 */
import { act, cleanup, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useIdleValue } from './idle'

function Shown({ value }: { value: string }) {
  return <p>{useIdleValue(value, 'none')}</p>
}

describe('useIdleValue', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => {
    // Unmounting first cancels a pending task while the fake clock that scheduled it is still
    // installed.
    cleanup()
    vi.useRealTimers()
  })

  it('shows the first value, then each new one, only once the browser has had time to spare', async () => {
    const { rerender } = render(<Shown value="a" />)
    expect(screen.getByText('none')).toBeTruthy()
    // 250 ms passes the 200 ms fallback that whenIdle uses where requestIdleCallback is missing.
    await act(() => vi.advanceTimersByTimeAsync(250))
    expect(screen.getByText('a')).toBeTruthy()
    rerender(<Shown value="b" />)
    expect(screen.getByText('a')).toBeTruthy()
    await act(() => vi.advanceTimersByTimeAsync(250))
    expect(screen.getByText('b')).toBeTruthy()
  })

  it('drops a value replaced before it was shown', async () => {
    const { rerender } = render(<Shown value="a" />)
    // The changed value runs the effect's cleanup, which cancels the task that would have shown
    // 'a'.
    rerender(<Shown value="b" />)
    await act(() => vi.advanceTimersByTimeAsync(250))
    expect(screen.getByText('b')).toBeTruthy()
    await act(() => vi.advanceTimersByTimeAsync(1000))
    expect(screen.getByText('b')).toBeTruthy()
  })
})
