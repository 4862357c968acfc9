import {
  locationSource,
  type LocationPermission,
  type LocationResult,
  type WatchOptions,
} from '../../../platform/location'
import { geoPointOf, type GeoPoint } from '../../../platform/location/coords'
import { log } from '../../../platform/log'

export const locationRefusedText = '请在手机设置中开启“Velmora”位置权限'

/** An attempt every 4 s; a first fix may take longer than that, so each attempt waits up to 10 s. */
const locateOptions: WatchOptions = { scanSpanMs: 4000, timeoutMs: 10_000 }

/** A result counts as a position only with both a latitude and a longitude. */
export function positionOf(result: LocationResult): GeoPoint | undefined {
  return geoPointOf(result.latitude, result.longitude)
}

/** One position fix: asks for the permission, then locates until a result carries a position. */
export class OneShotLocator {
  lastStatus: LocationPermission | undefined
  #stopWatch: (() => void) | undefined
  #stopped = false

  /** Granted now or after asking. */
  async ensurePermission(): Promise<boolean> {
    const source = locationSource()
    this.lastStatus = await source.permission()
    if (this.lastStatus !== 'granted') this.lastStatus = await source.requestPermission()
    return this.lastStatus === 'granted'
  }

  /** Rejects with the refused-permission text; results without a position are passed on while location goes on. */
  async start(onResult: (result: LocationResult) => void): Promise<void> {
    const permitted = await this.ensurePermission()
    log('isPermitted=' + String(permitted))
    if (!permitted) throw new Error(locationRefusedText)
    if (this.#stopped) return
    this.#stopWatch = locationSource().watch(locateOptions, (result) => {
      if (this.#stopped) return
      log('baiduresult ' + JSON.stringify(result))
      if (positionOf(result)) this.stop()
      onResult(result)
    })
  }

  /** Ends location; the page's close calls it too, so a locator never outlives its page. */
  stop(): void {
    this.#stopped = true
    this.#stopWatch?.()
    this.#stopWatch = undefined
  }
}
