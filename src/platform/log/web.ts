import type { LogSink } from './index'

/** The browser's console, looked up on each line (a test may have replaced it). */
export const consoleLog: LogSink = {
  line: (parts) => console.log(...parts),
  error: (parts) => console.error(...parts),
}

/** How long an idle task may still run; `didTimeout` when the page stayed busy past the time-out. */
export interface IdleTime {
  didTimeout: boolean
  timeRemaining(): number
}

/** Runs `task` when the browser is idle, and at the latest after `timeoutMs` on a busy page. */
export function whenIdle(task: (time: IdleTime) => void, timeoutMs: number): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: timeoutMs })
  else setTimeout(() => task({ didTimeout: true, timeRemaining: () => 0 }), 0)
}

/** Calls `save` when the page is hidden or left: later idle time may never come. */
export function onPageHidden(save: () => void): void {
  if (typeof window === 'undefined') return
  window.addEventListener('pagehide', save)
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') save()
  })
}
