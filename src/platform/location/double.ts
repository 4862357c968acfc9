/*
 * Stands in for the phone's position without any timing of its own: the test decides when each fix
 * arrives, and the counters and last options show what the caller asked for. It serves one watch
 * at a time, since a second one replaces the listener.
 */
import type { LocationPermission, LocationResult, LocationSource, WatchOptions } from './index'

/** Scriptable position: set `status`/`answer`, then `deliver` fixes to the running watch. */
export class LocationSourceDouble implements LocationSource {
  status: LocationPermission = 'granted'
  answer: LocationPermission = 'granted'
  requests = 0
  watching = false
  starts = 0
  options: WatchOptions | undefined
  private listener: ((r: LocationResult) => void) | undefined

  async permission() {
    return this.status
  }
  async requestPermission() {
    this.requests++
    // The answer becomes the status, so permission() reports it from then on.
    this.status = this.answer
    return this.answer
  }
  watch(options: WatchOptions, onResult: (r: LocationResult) => void) {
    this.starts++
    this.options = options
    this.watching = true
    this.listener = onResult
    return () => {
      this.watching = false
      this.listener = undefined
    }
  }
  deliver(result: LocationResult): void {
    // Before a watch starts and after it stops, a result is dropped.
    this.listener?.(result)
  }
}
