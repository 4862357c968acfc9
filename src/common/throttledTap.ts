/** One last-tap time for the whole app, shared by every guarded button. */
let lastTap: number | undefined

export function throttledTap(intervalMs: number, callback: () => void, now: () => number = Date.now): void {
  const t = now()
  if (lastTap !== undefined && t - lastTap <= intervalMs) return
  lastTap = t
  callback()
}

/** Tests start without a last tap. */
export function resetThrottledTap(): void {
  lastTap = undefined
}
