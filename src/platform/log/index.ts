import { consoleLog, onPageHidden, whenIdle, type IdleTime } from './web'

/** Where the app's log lines go. */
export interface LogSink {
  line(parts: unknown[]): void
  error(parts: unknown[]): void
}

let current: LogSink = consoleLog

/** Lines not written yet, oldest first; while any wait, every new line goes behind them. */
const waiting: Array<() => void> = []
let idleTaskSet = false
// with idle callbacks, a line waits at most this long on a busy page
const idleTimeoutMs = 500

/** Later lines go to `sink`; the lines still waiting go to the sink they were written for. */
export function setLogSink(sink: LogSink): void {
  flushLog()
  current = sink
}

/** One log line; the parts are written as the console writes its arguments. */
export function log(...parts: unknown[]): void {
  if (waiting.length === 0) current.line(parts)
  else waiting.push(() => current.line(parts))
}

/** One error line, for failures nobody is shown. */
export function logError(...parts: unknown[]): void {
  if (waiting.length === 0) current.error(parts)
  else waiting.push(() => current.error(parts))
}

/**
 * A line whose text `build` makes in idle time, in its place among the other lines. `build` reads only
 * values captured when this is called, so what the line shows can't change while it waits.
 */
export function logLater(build: () => string): void {
  waiting.push(() => current.line([build()]))
  if (idleTaskSet) return
  idleTaskSet = true
  whenIdle(writeWaiting, idleTimeoutMs)
}

/** Writes every waiting line now, in order. */
export function flushLog(): void {
  while (waiting.length > 0) writeNext()
  idleTaskSet = false
}

function writeWaiting(time: IdleTime): void {
  idleTaskSet = false
  while (waiting.length > 0 && (time.didTimeout || time.timeRemaining() > 0)) writeNext()
  if (waiting.length > 0 && !idleTaskSet) {
    idleTaskSet = true
    whenIdle(writeWaiting, idleTimeoutMs)
  }
}

function writeNext(): void {
  const next = waiting.shift()
  try {
    next?.()
  } catch (error) {
    current.error([error])
  }
}

onPageHidden(flushLog)
