/*
 * Looks up the places around a point and reshapes them into the app's own form. Without a key, or
 * when the API fails to load, the built-in table answers; once the API has loaded, an empty-handed
 * lookup rejects instead of falling back.
 */
import { distanceMetres } from '../location/coords'
import { loadBaiduApi } from '../mapView/baidu'
import type { MapPoi } from '../mapView'
import type { Geocoder } from './index'
import { standInNearby } from './standIn'

/** Baidu's geocoder when a key is set and the API loads; the table-driven stand-in otherwise. */
export const webGeocoder: Geocoder = {
  async nearby(point, key) {
    if (!key) return standInNearby(point)
    let api
    try {
      api = await loadBaiduApi(key)
    } catch {
      return standInNearby(point)
    }
    const geocoder = new api.Geocoder()
    return new Promise<MapPoi[]>((resolve, reject) => {
      geocoder.getLocation(
        new api.Point(point.longitude, point.latitude),
        (result) => {
          // A missing result is an error, whereas a result without surroundingPois is a successful
          // search that found nothing and resolves to an empty list.
          if (!result) return reject(new Error('逆地理编码失败'))
          resolve(
            (result.surroundingPois ?? []).map((p) => {
              // The distance is measured here from the searched point, so a place that comes
              // without a point has no distance either.
              const pt = p.point && { latitude: p.point.lat, longitude: p.point.lng }
              return {
                name: p.title ?? '',
                pt,
                address: p.address ?? '',
                uid: p.uid ?? '',
                phone: p.phoneNumber ?? '',
                province: p.province ?? '',
                city: p.city ?? '',
                zipCode: p.postcode ?? '',
                tag: (p.tags ?? []).join(';'),
                distance: pt ? Math.round(distanceMetres(point, pt)) : undefined,
              }
            }),
          )
        },
        { poiRadius: 1000, numPois: 10 },
      )
    })
  },
}
