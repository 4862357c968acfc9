import type { GeoPoint } from '../location/coords'
import type { MapPoi } from '../mapView'
import { webGeocoder } from './web'

/** Reverse geocoding: the points of interest around a point, nearest first. Rejects on an error. */
export interface Geocoder {
  nearby(point: GeoPoint, key: string): Promise<MapPoi[]>
}

let current: Geocoder = webGeocoder

export function geocoder(): Geocoder {
  return current
}

export function setGeocoder(g: Geocoder): void {
  current = g
}
