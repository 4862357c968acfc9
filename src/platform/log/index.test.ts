/*
 * Checks when delayed log lines get written: on leaving or hiding the page, in idle time, or in a
 * background task. The tests replace the browser's scheduling functions and run the queued tasks
 * by hand, so a line appears only when a test lets it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushLog, log, logLater, setLogSink } from './index'

const written: string[] = []
const sink = { line: (parts: unknown[]) => written.push(parts.join(' ')), error: () => {} }

afterEach(() => {
  // Writes what a test left waiting and clears the pending-task mark, so the next test can
  // schedule its own.
  flushLog()
  written.length = 0
  // Deletes the override set on this document, which brings back the built-in value.
  Reflect.deleteProperty(document, 'visibilityState')
  vi.unstubAllGlobals()
})

describe('the waiting log lines', () => {
  it.each([
    ['the page is left', () => window.dispatchEvent(new Event('pagehide'))],
    [
      'the page is hidden',
      () => {
        Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true })
        document.dispatchEvent(new Event('visibilitychange'))
      },
    ],
  ])('are written when %s', (_name, hide) => {
    setLogSink(sink)
    // This line makes the next one wait: with nothing queued, log() would write 'plain' at once.
    logLater(() => 'box')
    log('plain')
    expect(written).toEqual([])
    hide()
    expect(written).toEqual(['box', 'plain'])
  })

  it('are written while idle time lasts, the rest in the next idle time', () => {
    const idle: Array<(time: { didTimeout: boolean; timeRemaining(): number }) => void> = []
    vi.stubGlobal('requestIdleCallback', (task: (typeof idle)[number]) => idle.push(task))
    setLogSink(sink)
    // Each built line uses up one unit of idle time: 'a' leaves 1, 'b' leaves 0, and 'c' has to
    // wait for a new task.
    let left = 2
    for (const text of ['a', 'b', 'c']) logLater(() => (left--, text))
    idle.shift()?.({ didTimeout: false, timeRemaining: () => Math.max(left, 0) })
    expect(written).toEqual(['a', 'b'])
    // With didTimeout set, lines are written even though no idle time remains.
    idle.shift()?.({ didTimeout: true, timeRemaining: () => 0 })
    expect(written).toEqual(['a', 'b', 'c'])
    // Nothing waits any more, so no further task was requested.
    expect(idle).toEqual([])
  })

  it('are written by a background task where the browser has them', () => {
    const tasks: Array<[() => void, unknown]> = []
    vi.stubGlobal('scheduler', {
      postTask: (task: () => void, options: unknown) => tasks.push([task, options]),
    })
    setLogSink(sink)
    logLater(() => 'box')
    log('plain')
    // Two waiting lines share one task.
    expect(tasks.map(([, options]) => options)).toEqual([{ priority: 'background' }])
    tasks[0][0]()
    expect(written).toEqual(['box', 'plain'])
  })
})
