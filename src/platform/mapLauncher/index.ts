import type { GeoPoint } from '../location/coords'
import { webMapLauncher } from './web'

export type MapAppKind = 'baidu' | 'amap'

/** External map apps. */
export interface MapLauncher {
  /** The apps that can be offered, in the configured order. */
  installedApps(mapApps: Record<string, unknown>): Promise<MapAppKind[]>
  /** A marker at a GCJ-02 point with a title and a description; false when nothing opened. */
  showMarker(kind: MapAppKind, point: GeoPoint, title: string, description: string): Promise<boolean>
}

let current: MapLauncher = webMapLauncher

export function mapLauncher(): MapLauncher {
  return current
}

export function setMapLauncher(l: MapLauncher): void {
  current = l
}
