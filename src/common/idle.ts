import { useEffect, useState } from 'react'

const idleWaitMs = 1000
const idleFallbackMs = 200

/**
 * Runs `task` once the browser has time to spare, at the latest after `timeoutMs`; where it has no idle
 * callbacks, after `fallbackMs`. Returns its cancel.
 */
export function whenIdle(task: () => void, timeoutMs = idleWaitMs, fallbackMs = idleFallbackMs): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task, { timeout: timeoutMs })
    return () => cancelIdleCallback(id)
  }
  const id = window.setTimeout(task, fallbackMs)
  return () => clearTimeout(id)
}

/**
 * `value` once the browser has had time to spare after it last changed; `initial` until then. What is below the
 * first screen is built after the screen it arrives with.
 */
export function useIdleValue<T>(value: T, initial: T): T {
  const [shown, setShown] = useState(initial)
  useEffect(() => whenIdle(() => setShown(() => value)), [value])
  return shown
}

/** False until the browser has had time to spare after the first draw: what is below the first screen waits for it. */
export function useIdleReady(): boolean {
  return useIdleValue(true, false)
}
