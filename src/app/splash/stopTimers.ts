/**
 * Clears every timeout, interval and animation frame the page has scheduled so far. Browsers hand out
 * these ids in increasing order, so everything up to a fresh id covers them all.
 */
export function stopAllTimers(): void {
  const lastTimer = Number(setTimeout(() => {}, 0))
  for (let id = 0; id <= lastTimer; id++) {
    clearTimeout(id)
    clearInterval(id)
  }
  if (typeof requestAnimationFrame === 'function') {
    const lastFrame = requestAnimationFrame(() => {})
    for (let id = 0; id <= lastFrame; id++) cancelAnimationFrame(id)
  }
}
