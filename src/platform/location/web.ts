/*
 * Turns the browser's geolocation into the app's location source. Permission is read from the
 * Permissions API where that works, and asked for by requesting a position. A watch repeats single
 * requests, and each fix passes through resultOf, which converts its datum, before it reaches the
 * listener.
 */
import { wgs84ToBd09 } from './coords'
import type { LocationPermission, LocationResult, LocationSource } from './index'

async function queryState(): Promise<LocationPermission | undefined> {
  try {
    // A browser without the Permissions API throws here too, and the caller then reports
    // 'undetermined'. The state 'prompt' maps to the same answer.
    const status = await navigator.permissions.query({ name: 'geolocation' })
    return status.state === 'granted' ? 'granted' : status.state === 'denied' ? 'denied' : 'undetermined'
  } catch {
    return undefined
  }
}

/** The browser's position (WGS-84), handed on in BD-09. */
function resultOf(position: GeolocationPosition): LocationResult {
  const c = position.coords
  const bd = wgs84ToBd09({ latitude: c.latitude, longitude: c.longitude })
  // The browser gives null for an altitude, speed or heading it doesn't know; those become
  // undefined.
  return {
    latitude: bd.latitude,
    longitude: bd.longitude,
    altitude: c.altitude ?? undefined,
    radius: c.accuracy,
    speed: c.speed ?? undefined,
    course: c.heading ?? undefined,
    locTime: new Date(position.timestamp).toISOString(),
    callbackTime: new Date().toISOString(),
  }
}

export const webLocationSource: LocationSource = {
  async permission() {
    if (!('geolocation' in navigator)) return 'denied'
    return (await queryState()) ?? 'undetermined'
  },
  requestPermission() {
    if (!('geolocation' in navigator)) return Promise.resolve('denied')
    // a browser asks when a position is first wanted
    return new Promise<LocationPermission>((resolve) => {
      // Only an explicit refusal counts as denied: a time-out or an unavailable position says
      // nothing against the permission. Any cached position will do, since the position itself is
      // discarded.
      navigator.geolocation.getCurrentPosition(
        () => resolve('granted'),
        (error) => resolve(error.code === error.PERMISSION_DENIED ? 'denied' : 'granted'),
        { timeout: 10000, maximumAge: Infinity },
      )
    })
  },
  watch({ scanSpanMs, timeoutMs }, onResult) {
    let stopped = false
    let timer: ReturnType<typeof setTimeout> | undefined
    // one attempt at a time, each with its own time-out; the next starts a scan span after it ends
    const settle = (result: LocationResult) => {
      // A request under way can't be cancelled, so its late answer is dropped here.
      if (stopped) return
      onResult(result)
      // The listener may have called stop during onResult, so the flag is checked again before
      // another attempt is planned.
      if (!stopped) timer = setTimeout(ask, scanSpanMs)
    }
    const ask = () =>
      navigator.geolocation.getCurrentPosition(
        (p) => settle(resultOf(p)),
        (error) => settle({ errorCode: error.code, errorInfo: error.message }),
        { enableHighAccuracy: true, timeout: timeoutMs, maximumAge: 0 },
      )
    ask()
    return () => {
      // The flag covers an attempt still running, and clearTimeout covers the pause between two
      // attempts; either alone would miss a case.
      stopped = true
      clearTimeout(timer)
    }
  },
}
