import type { GeoPoint } from '../location/coords'
import type { MapPoi } from '../mapView'
import type { Geocoder } from './index'

/** Each search waits until the test settles it with `answer(index, pois)` or `fail(index)`. */
export class GeocoderDouble implements Geocoder {
  searches: Array<{ point: GeoPoint; resolve: (p: MapPoi[]) => void; reject: (e: Error) => void }> = []
  nearby(point: GeoPoint) {
    return new Promise<MapPoi[]>((resolve, reject) => this.searches.push({ point, resolve, reject }))
  }
  answer(index: number, pois: MapPoi[]): void {
    this.searches[index].resolve(pois)
  }
  fail(index: number): void {
    this.searches[index].reject(new Error('search failed'))
  }
}
