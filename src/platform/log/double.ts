import { flushLog, type LogSink } from './index'

/** Keeps the lines a test reads; prints nothing. Reading them writes the waiting lines first. */
export class LogDouble implements LogSink {
  private readonly written: unknown[][] = []
  private readonly writtenErrors: unknown[][] = []

  get lines(): unknown[][] {
    flushLog()
    return this.written
  }

  get errors(): unknown[][] {
    flushLog()
    return this.writtenErrors
  }

  line(parts: unknown[]): void {
    this.written.push(parts)
  }

  error(parts: unknown[]): void {
    this.writtenErrors.push(parts)
  }

  /** Each line as one text, its parts joined by a space. */
  texts(): string[] {
    return this.lines.map((parts) => parts.map(String).join(' '))
  }
}
