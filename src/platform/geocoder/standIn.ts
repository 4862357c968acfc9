import { distanceMetres, offsetPoint, type GeoPoint } from '../location/coords'
import type { MapPoi } from '../mapView'

/** Places laid around any searched point: metres north and east of it. */
export const standInPlaces: ReadonlyArray<{ name: string; address: string; north: number; east: number }> = [
  { name: '青禾广场', address: '青禾路88号', north: 35, east: 0 },
  { name: '云杉大厦', address: '云杉街12号', north: -60, east: 80 },
  { name: '河畔社区服务站', address: '河畔路3号院', north: 120, east: -90 },
  { name: '晨光商业中心', address: '晨光大道216号', north: -210, east: -150 },
  { name: '梧桐公园', address: '梧桐巷1号', north: 300, east: 260 },
]

/** The table's places around `point`, each with its whole-metre distance, nearest first. */
export function standInNearby(point: GeoPoint): MapPoi[] {
  return standInPlaces
    .map((place, index) => {
      const pt = offsetPoint(point, place.north, place.east)
      return {
        name: place.name,
        pt,
        address: place.address,
        uid: `stand-in-${index + 1}`,
        distance: Math.round(distanceMetres(point, pt)),
      }
    })
    .sort((a, b) => a.distance - b.distance)
}
