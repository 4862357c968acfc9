/** A coordinate in decimal degrees; BD-09 inside the app unless a name says otherwise. */
export interface GeoPoint {
  latitude: number
  longitude: number
}

const a = 6378245.0
const ee = 0.006693421622965943
const xPi = (Math.PI * 3000) / 180

/**
 * A plain rectangle, not a border. Its edges count as inside, so a point at exactly longitude
 * 72.004 is still shifted.
 */
function outOfChina(lat: number, lng: number): boolean {
  return lng < 72.004 || lng > 137.8347 || lat < 0.8293 || lat > 55.8271
}

/**
 * Gives the northward shift in metres, with x and y in degrees east of 105 and north of 35;
 * wgs84ToGcj02 turns the metres into degrees. Math.abs keeps the square root defined west of 105.
 */
function shiftLat(x: number, y: number): number {
  let r = -100 + 2 * x + 3 * y + 0.2 * y * y + 0.1 * x * y + 0.2 * Math.sqrt(Math.abs(x))
  r += ((20 * Math.sin(6 * x * Math.PI) + 20 * Math.sin(2 * x * Math.PI)) * 2) / 3
  r += ((20 * Math.sin(y * Math.PI) + 40 * Math.sin((y / 3) * Math.PI)) * 2) / 3
  r += ((160 * Math.sin((y / 12) * Math.PI) + 320 * Math.sin((y * Math.PI) / 30)) * 2) / 3
  return r
}

function shiftLng(x: number, y: number): number {
  let r = 300 + x + 2 * y + 0.1 * x * x + 0.1 * x * y + 0.1 * Math.sqrt(Math.abs(x))
  r += ((20 * Math.sin(6 * x * Math.PI) + 20 * Math.sin(2 * x * Math.PI)) * 2) / 3
  r += ((20 * Math.sin(x * Math.PI) + 40 * Math.sin((x / 3) * Math.PI)) * 2) / 3
  r += ((150 * Math.sin((x / 12) * Math.PI) + 300 * Math.sin((x / 30) * Math.PI)) * 2) / 3
  return r
}

/** GPS (WGS-84) to the Chinese survey datum GCJ-02; points outside China are left as they are. */
export function wgs84ToGcj02(p: GeoPoint): GeoPoint {
  const { latitude: lat, longitude: lng } = p
  if (outOfChina(lat, lng)) return { latitude: lat, longitude: lng }
  // Both shifts are computed from the unshifted position. For (39.915, 116.404) x is 11.404 and y
  // is 4.915, and the result moves by about 0.0014 degrees of latitude and 0.0062 of longitude.
  let dLat = shiftLat(lng - 105, lat - 35)
  let dLng = shiftLng(lng - 105, lat - 35)
  const radLat = (lat / 180) * Math.PI
  let magic = Math.sin(radLat)
  magic = 1 - ee * magic * magic
  const sqrtMagic = Math.sqrt(magic)
  // Metres become degrees through the ellipsoid's radius of curvature along the meridian at this
  // latitude. The next line uses the radius of the parallel instead, which shrinks with the cosine
  // of the latitude.
  dLat = (dLat * 180) / (((a * (1 - ee)) / (magic * sqrtMagic)) * Math.PI)
  dLng = (dLng * 180) / ((a / sqrtMagic) * Math.cos(radLat) * Math.PI)
  return { latitude: lat + dLat, longitude: lng + dLng }
}

export function gcj02ToBd09(p: GeoPoint): GeoPoint {
  const x = p.longitude
  const y = p.latitude
  // The point is treated as polar coordinates in degrees: radius and angle each get a small
  // ripple, then fixed offsets are added. bd09ToGcj02 must use the same constants with the
  // opposite signs.
  const z = Math.sqrt(x * x + y * y) + 0.00002 * Math.sin(y * xPi)
  const theta = Math.atan2(y, x) + 0.000003 * Math.cos(x * xPi)
  return { latitude: z * Math.sin(theta) + 0.006, longitude: z * Math.cos(theta) + 0.0065 }
}

export function wgs84ToBd09(p: GeoPoint): GeoPoint {
  // The order matters: gcj02ToBd09 expects a point that already carries the GCJ-02 shift.
  return gcj02ToBd09(wgs84ToGcj02(p))
}

/** Baidu's BD-09 to GCJ-02, the datum Amap and the vendors' marker addresses take. */
export function bd09ToGcj02(latitude: number, longitude: number): GeoPoint {
  const x = longitude - 0.0065
  const y = latitude - 0.006
  // The ripple is evaluated at the BD-09 point less its offset, not at the GCJ-02 point being
  // sought, so a round trip is close but not exact.
  const z = Math.sqrt(x * x + y * y) - 0.00002 * Math.sin(y * xPi)
  const theta = Math.atan2(y, x) - 0.000003 * Math.cos(x * xPi)
  return { latitude: z * Math.sin(theta), longitude: z * Math.cos(theta) }
}

/** Great-circle distance in metres. */
export function distanceMetres(from: GeoPoint, to: GeoPoint): number {
  const r = 6371000
  const rad = Math.PI / 180
  const dLat = (to.latitude - from.latitude) * rad
  const dLng = (to.longitude - from.longitude) * rad
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(from.latitude * rad) * Math.cos(to.latitude * rad) * Math.sin(dLng / 2) ** 2
  // Rounding can push the root just above 1 for points on opposite sides of the globe, and asin
  // would then return NaN.
  return 2 * r * Math.asin(Math.min(1, Math.sqrt(h)))
}

/** A point `north` and `east` metres away (small offsets). */
export function offsetPoint(p: GeoPoint, north: number, east: number): GeoPoint {
  // This must stay equal to the radius in distanceMetres, or an offset of 523 metres would no
  // longer measure as 523.
  const r = 6371000
  const dLat = (north / r) * (180 / Math.PI)
  const dLng = (east / (r * Math.cos((p.latitude * Math.PI) / 180))) * (180 / Math.PI)
  return { latitude: p.latitude + dLat, longitude: p.longitude + dLng }
}

/** Both numbers finite: a usable point. */
export function geoPointOf(latitude: unknown, longitude: unknown): GeoPoint | undefined {
  // Number() turns null and the empty string into 0, so without these checks a missing coordinate
  // would become a point on the equator or the prime meridian.
  if (latitude === null || latitude === undefined || latitude === '') return undefined
  if (longitude === null || longitude === undefined || longitude === '') return undefined
  const lat = Number(latitude)
  const lng = Number(longitude)
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return undefined
  return { latitude: lat, longitude: lng }
}
