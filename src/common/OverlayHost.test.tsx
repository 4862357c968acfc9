/*
 * Follows one held account change through the overlay: spinner and mask, then a toast, then the
 * spinner again, then nothing. The promise behind the change is settled by hand, so each stage can
 * be inspected while it is still pending.
 */
import { act, cleanup, render, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { OverlayHost } from './OverlayHost'
import { dismissLoading, showErrorToast, whileHoldingTaps } from './overlay'
import styles from './overlayHost.module.css'

/**
 * Looked up by its class because the mask has no role or text.
 */
const mask = () => document.querySelector(`.${styles.mask}`)

describe('OverlayHost', () => {
  afterEach(() => {
    cleanup()
    vi.useRealTimers()
  })

  it('masks the page while an account change is pending; the spinner comes back after a toast', async () => {
    vi.useFakeTimers()
    let finish!: () => void
    render(<OverlayHost />)
    let change!: Promise<void>
    // void makes the callback return nothing, so act stays synchronous and does not wait for the
    // pending change.
    act(() => void (change = whileHoldingTaps(() => new Promise<void>((resolve) => (finish = resolve)))))
    expect(mask()).not.toBeNull()
    await act(() => showErrorToast('网络错误'))
    expect(screen.getByRole('alert').textContent).toBe('网络错误')
    act(() => vi.advanceTimersByTime(1000))
    // The slot is emptied here while the change is still pending, so the spinner expected next has
    // to come from the hold itself.
    await act(() => dismissLoading())
    expect(screen.getByRole('status', { name: '加载中' })).toBeTruthy()
    expect(mask()).not.toBeNull()
    // Awaited inside act so that the redraw after the release is done before the checks.
    await act(async () => {
      finish()
      await change
    })
    expect(mask()).toBeNull()
    expect(screen.queryByRole('status')).toBeNull()
  })
})
