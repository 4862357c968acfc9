import type { GeoPoint } from '../location/coords'
import { webMapEngine } from './web'

/** A point of interest as the map and the reverse geocoder give it. */
export interface MapPoi {
  name: string
  pt?: GeoPoint
  address: string
  uid: string
  /** Whole metres from the searched point, when known. */
  distance?: number
  [key: string]: unknown
}

export interface MapEvents {
  onLoaded(): void
  onTapPoi(poi: MapPoi): void
  onTapBlank(point: GeoPoint): void
  /** `byGesture`: the user dragged or zoomed; false for moves the app made. */
  onCentreChanged(centre: GeoPoint, byGesture: boolean): void
}

export interface MapOptions {
  /** The Baidu Maps key; empty draws the stand-in. */
  key: string
  centre?: GeoPoint
  zoom: number
}

/** One live map inside a container element. */
export interface MapInstance {
  readonly kind: 'baidu' | 'stand-in'
  centre(): GeoPoint | undefined
  setCentre(point: GeoPoint, animateMs?: number): void
  zoomTo(level: number, animateMs?: number): void
  showUserLocation(point: GeoPoint, icon: string): void
  /** `offset`: screen points the icon is moved by from the point. */
  addMarker(point: GeoPoint, icon: string, offset: { x: number; y: number }): void
  destroy(): void
}

export interface MapEngine {
  create(container: HTMLElement, options: MapOptions, events: MapEvents): MapInstance
}

let current: MapEngine = webMapEngine

export function mapEngine(): MapEngine {
  return current
}

export function setMapEngine(engine: MapEngine): void {
  current = engine
}
