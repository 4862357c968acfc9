/*
 * Drives the one overlay slot on fake timers: a new item replaces the old one, a toast leaves by
 * itself and a spinner waits to be dismissed. The tests share the same exported `overlaySlot`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import {
  overlaySlot,
  showLoading,
  showSuccessToast,
  showErrorToast,
  showPlainToast,
  dismissLoading,
  whileLoading,
} from './overlay'

describe('overlay slot', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => {
    vi.useRealTimers()
    // Clears a spinner that a test left up. A leftover toast stays, but the next test's first show
    // replaces it.
    void dismissLoading()
  })

  it('a toast shown while the spinner is up ends the spinner; the toast leaves after 1 s', () => {
    showLoading()
    expect(overlaySlot.item?.kind).toBe('loading')
    showSuccessToast('登录成功！')
    expect(overlaySlot.item).toMatchObject({ kind: 'toast', icon: 'success', text: '登录成功！' })
    vi.advanceTimersByTime(999)
    expect(overlaySlot.item).not.toBeNull()
    vi.advanceTimersByTime(1)
    expect(overlaySlot.item).toBeNull()
  })

  it('the later of two toasts wins and keeps its own duration', () => {
    void showErrorToast('a')
    vi.advanceTimersByTime(800)
    showPlainToast('b')
    // Now at 2300 ms. The first toast's timer would have fired at 1000 but was cancelled when 'b'
    // came at 800; 'b' lasts until 2800.
    vi.advanceTimersByTime(1500)
    expect(overlaySlot.item).toMatchObject({ text: 'b', icon: 'none' })
    vi.advanceTimersByTime(500)
    expect(overlaySlot.item).toBeNull()
  })

  it('dismissing the spinner leaves a toast alone', () => {
    showSuccessToast('ok')
    void dismissLoading()
    expect(overlaySlot.item).toMatchObject({ text: 'ok' })
  })

  it('a spinner with a status text', () => {
    showLoading('文件上传中...')
    expect(overlaySlot.item).toEqual({ kind: 'loading', status: '文件上传中...' })
  })

  it.each([
    ['settles', () => Promise.resolve('done')],
    ['throws', () => Promise.reject(new Error('boom'))],
  ])('the spinner of a task that %s goes with it', async (_case, task) => {
    const run = whileLoading(task)
    // No waiting is needed, as `whileLoading` shows the spinner before its first await.
    expect(overlaySlot.item?.kind).toBe('loading')
    // `whileLoading` passes the task's error on, so it is swallowed here to let the check below
    // run.
    await run.catch(() => {})
    expect(overlaySlot.item).toBeNull()
  })
})
