import { setLogSink } from '../platform/log'
import { LogDouble } from '../platform/log/double'

/** Keeps the app's log lines for the test to read instead of printing them; each test starts printing again. */
export function recordLog(): LogDouble {
  const double = new LogDouble()
  setLogSink(double)
  return double
}
