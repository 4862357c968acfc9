import type { LocationPermission, LocationResult, LocationSource } from './index'

/** Scriptable position: set `status`/`answer`, then `deliver` fixes to the running watch. */
export class LocationSourceDouble implements LocationSource {
  status: LocationPermission = 'granted'
  answer: LocationPermission = 'granted'
  requests = 0
  watching = false
  starts = 0
  private listener: ((r: LocationResult) => void) | undefined

  async permission() {
    return this.status
  }
  async requestPermission() {
    this.requests++
    this.status = this.answer
    return this.answer
  }
  watch(onResult: (r: LocationResult) => void) {
    this.starts++
    this.watching = true
    this.listener = onResult
    return () => {
      this.watching = false
      this.listener = undefined
    }
  }
  deliver(result: LocationResult): void {
    this.listener?.(result)
  }
}
