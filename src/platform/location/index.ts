import { webLocationSource } from './web'

export type { GeoPoint } from './coords'

export type LocationPermission = 'granted' | 'denied' | 'undetermined'

/** One fix in its key-value form; "latitude" and "longitude" are BD-09 and either may be absent. */
export type LocationResult = Record<string, unknown> & { latitude?: number; longitude?: number }

export interface WatchOptions {
  /** The time between two attempts. */
  scanSpanMs: number
  /** How long one attempt waits for a fix before it reports a result without a position. */
  timeoutMs: number
}

/** The phone's position. */
export interface LocationSource {
  permission(): Promise<LocationPermission>
  /** Asks the user; completes with the new status. */
  requestPermission(): Promise<LocationPermission>
  /** Delivers a result per attempt until the returned stop is called. */
  watch(options: WatchOptions, onResult: (result: LocationResult) => void): () => void
}

let current: LocationSource = webLocationSource

export function locationSource(): LocationSource {
  return current
}

export function setLocationSource(source: LocationSource): void {
  current = source
}
