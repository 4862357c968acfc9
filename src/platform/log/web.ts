import type { LogSink } from './index'

/** The browser's console, looked up on each line (a test may have replaced it). */
export const consoleLog: LogSink = {
  line: (parts) => console.log(...parts),
  error: (parts) => console.error(...parts),
}
