import { useEffect, useState } from 'react'

const idleWaitMs = 1000
const idleFallbackMs = 200

/** Runs `task` once the browser has time to spare (within a second); returns its cancel. */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task, { timeout: idleWaitMs })
    return () => cancelIdleCallback(id)
  }
  const id = window.setTimeout(task, idleFallbackMs)
  return () => clearTimeout(id)
}

/** False until the browser has had time to spare after the first draw: what is below the first screen waits for it. */
export function useIdleReady(): boolean {
  const [ready, setReady] = useState(false)
  useEffect(() => whenIdle(() => setReady(true)), [])
  return ready
}
