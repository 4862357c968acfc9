import { consoleLog } from './web'

/** Where the app's log lines go. */
export interface LogSink {
  line(parts: unknown[]): void
  error(parts: unknown[]): void
}

let current: LogSink = consoleLog

export function setLogSink(sink: LogSink): void {
  current = sink
}

/** One log line; the parts are written as the console writes its arguments. */
export function log(...parts: unknown[]): void {
  current.line(parts)
}

/** One error line, for failures nobody is shown. */
export function logError(...parts: unknown[]): void {
  current.error(parts)
}
