import type { LogSink } from './index'

/** Keeps the lines a test reads; prints nothing. */
export class LogDouble implements LogSink {
  readonly lines: unknown[][] = []
  readonly errors: unknown[][] = []

  line(parts: unknown[]): void {
    this.lines.push(parts)
  }

  error(parts: unknown[]): void {
    this.errors.push(parts)
  }

  /** Each line as one text, its parts joined by a space. */
  texts(): string[] {
    return this.lines.map((parts) => parts.map(String).join(' '))
  }
}
