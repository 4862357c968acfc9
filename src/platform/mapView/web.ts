/*
 * Hands the caller a map object immediately and forwards its calls to the real map, queueing them
 * until one exists.
 */
import type { GeoPoint } from '../location/coords'
import { createBaiduMap, loadBaiduApi } from './baidu'
import type { MapEngine, MapInstance } from './index'
import { createStandInMap } from './standIn'
import { log } from '../log'

/**
 * The Baidu map when a key is configured and the API loads; the stand-in otherwise. Calls made
 * while the API is loading are replayed on whichever map ends up drawn.
 */
export const webMapEngine: MapEngine = {
  create(container, options, events) {
    if (!options.key) return createStandInMap(container, options, events)
    let inner: MapInstance | undefined
    let destroyed = false
    const pending: Array<(m: MapInstance) => void> = []
    const run = (step: (m: MapInstance) => void) => (inner ? step(inner) : pending.push(step))
    loadBaiduApi(options.key)
      .then((api) => createBaiduMap(api, container, options, events))
      .catch((error: unknown) => {
        log('地图加载失败 ' + String(error))
        return createStandInMap(container, options, events)
      })
      .then((map) => {
        // The caller destroyed the map during loading, so the late one is removed and the queue
        // never runs.
        if (destroyed) return map.destroy()
        // Set before the replay, so calls made by handlers during it go straight to the map.
        inner = map
        pending.splice(0).forEach((step) => step(map))
      })
    return {
      get kind() {
        return inner?.kind ?? 'baidu'
      },
      // While loading this gives the configured centre, even if a `setCentre` is already queued.
      centre: (): GeoPoint | undefined => inner?.centre() ?? options.centre,
      setCentre: (p, ms) => run((m) => m.setCentre(p, ms)),
      zoomTo: (level, ms) => run((m) => m.zoomTo(level, ms)),
      showUserLocation: (p, icon) => run((m) => m.showUserLocation(p, icon)),
      addMarker: (p, icon, offset) => run((m) => m.addMarker(p, icon, offset)),
      destroy() {
        destroyed = true
        inner?.destroy()
      },
    }
  },
}
