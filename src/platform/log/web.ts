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

interface TaskScheduler {
  postTask(task: () => void, options: { priority: 'background' }): Promise<unknown>
}

// the share of a background task the log takes before it lets other work run
const backgroundSliceMs = 4

/**
 * Runs `task` when the browser has nothing more urgent to do: a background task where the browser has them
 * (it runs also while the page's timers are held, as under a paused clock), else an idle callback that a busy
 * page still runs after `timeoutMs`.
 */
export function whenIdle(task: (time: IdleTime) => void, timeoutMs: number): void {
  const scheduler = (globalThis as { scheduler?: Partial<TaskScheduler> }).scheduler
  if (typeof scheduler?.postTask === 'function') {
    void scheduler.postTask(
      () => {
        const end = performance.now() + backgroundSliceMs
        task({ didTimeout: false, timeRemaining: () => Math.max(0, end - performance.now()) })
      },
      { priority: 'background' },
    )
  } else if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: timeoutMs })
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
