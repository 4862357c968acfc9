/*
 * Stands in for the map engine in tests: each `create` keeps its map in `maps`, and each map
 * stores the latest state it was given. Centre changes are reported synchronously through the
 * `events` passed in, with the flag telling app moves from user drags.
 */
import type { GeoPoint } from '../location/coords'
import type { MapEngine, MapEvents, MapInstance, MapOptions } from './index'

/** A map that records what the app asked of it; `events` lets a test play the user's gestures. */
class MapDouble implements MapInstance {
  readonly kind = 'stand-in'
  current: GeoPoint | undefined
  zoom: number
  user: GeoPoint | undefined
  markers: Array<{ point: GeoPoint; icon: string; offset: { x: number; y: number } }> = []
  /**
   * Only `setCentre` adds here; a `drag` changes `current` alone.
   */
  centreMoves: GeoPoint[] = []
  destroyed = false
  constructor(
    readonly options: MapOptions,
    readonly events: MapEvents,
  ) {
    // No default is filled in, so `centre()` is undefined until a move when the options had none.
    this.current = options.centre
    this.zoom = options.zoom
  }
  centre() {
    return this.current
  }
  setCentre(point: GeoPoint) {
    // Updated before the event, so a handler that reads `centre()` gets the new point.
    this.current = point
    this.centreMoves.push(point)
    this.events.onCentreChanged(point, false)
  }
  zoomTo(level: number) {
    this.zoom = level
  }
  showUserLocation(point: GeoPoint) {
    this.user = point
  }
  addMarker(point: GeoPoint, icon: string, offset: { x: number; y: number }) {
    this.markers.push({ point, icon, offset })
  }
  destroy() {
    this.destroyed = true
  }
  /** The user drags the map to `point`. */
  drag(point: GeoPoint) {
    this.current = point
    this.events.onCentreChanged(point, true)
  }
}

export class MapEngineDouble implements MapEngine {
  maps: MapDouble[] = []
  create(_container: HTMLElement, options: MapOptions, events: MapEvents) {
    const map = new MapDouble(options, events)
    this.maps.push(map)
    return map
  }
  /**
   * Undefined until the first `create`.
   */
  get last(): MapDouble | undefined {
    return this.maps[this.maps.length - 1]
  }
}
