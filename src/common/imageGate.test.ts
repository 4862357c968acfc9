/*
 * Steps a fake clock to just before and just at the gate's opening.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { isImageGateOpen, passImageGate, resetImageGate } from './imageGate'

describe('picture gate', () => {
  afterEach(() => {
    // The gate is module state, so an open one would carry over into the next test.
    resetImageGate()
    vi.useRealTimers()
  })

  it('opens 350 ms after the first gated picture loads and stays open', async () => {
    vi.useFakeTimers()
    const opened: string[] = []
    void passImageGate().then(() => opened.push('first'))
    vi.advanceTimersByTime(200)
    // Joins the wait already running, so it resolves at 350 ms, not at 550.
    void passImageGate().then(() => opened.push('second'))
    await vi.advanceTimersByTimeAsync(149)
    expect(opened).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(opened).toEqual(['first', 'second'])
    expect(isImageGateOpen()).toBe(true)
    // The fake clock stands still here, so this await would hang if the open gate started another
    // wait.
    await passImageGate()
  })
})
