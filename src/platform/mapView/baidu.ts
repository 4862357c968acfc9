import type { GeoPoint } from '../location/coords'
import type { MapEvents, MapInstance, MapOptions } from './index'

/* The few pieces of the Baidu Maps JavaScript API (WebGL) that the app uses. */
export interface BaiduPoint {
  lat: number
  lng: number
}
interface BaiduMap {
  centerAndZoom(p: BaiduPoint, zoom: number): void
  enableScrollWheelZoom(on: boolean): void
  addEventListener(name: string, handler: (e: { latlng?: BaiduPoint }) => void): void
  getCenter(): BaiduPoint
  panTo(p: BaiduPoint): void
  setCenter(p: BaiduPoint): void
  setZoom(level: number): void
  addOverlay(overlay: unknown): void
  destroy(): void
}
export interface BaiduApi {
  Map: new (el: HTMLElement) => BaiduMap
  Point: new (lng: number, lat: number) => BaiduPoint
  Marker: new (p: BaiduPoint, opts: { icon?: unknown; offset?: unknown }) => unknown
  Icon: new (url: string, size: unknown) => unknown
  Size: new (w: number, h: number) => unknown
  Geocoder: new () => {
    getLocation(
      p: BaiduPoint,
      done: (result: { surroundingPois?: BaiduPoi[] } | null) => void,
      opts?: { poiRadius?: number; numPois?: number },
    ): void
  }
}
export interface BaiduPoi {
  title?: string
  address?: string
  uid?: string
  point?: BaiduPoint
  phoneNumber?: string
  province?: string
  city?: string
  postcode?: string
  tags?: string[]
}

declare global {
  interface Window {
    BMapGL?: BaiduApi
    __velmoraBaiduReady?: () => void
  }
}

let loading: Promise<BaiduApi> | undefined

/**
 * Loads the API once. A failed or timed-out load is final for the session: every later call fails
 * at once, so the maps and searches fall back to the stand-in without waiting again.
 */
export function loadBaiduApi(key: string, timeoutMs = 8000): Promise<BaiduApi> {
  if (loading) return loading
  if (window.BMapGL) return Promise.resolve(window.BMapGL)
  loading = new Promise<BaiduApi>((resolve, reject) => {
    const script = document.createElement('script')
    const fail = (error: Error) => {
      clearTimeout(timer)
      // a script that arrives after the time-out changes nothing
      window.__velmoraBaiduReady = () => {}
      script.onerror = null
      reject(error)
    }
    const timer = setTimeout(() => fail(new Error('百度地图加载超时')), timeoutMs)
    window.__velmoraBaiduReady = () => {
      clearTimeout(timer)
      if (window.BMapGL) resolve(window.BMapGL)
      else fail(new Error('百度地图不可用'))
    }
    script.src = `https://api.map.baidu.com/api?type=webgl&v=1.0&ak=${encodeURIComponent(key)}&callback=__velmoraBaiduReady`
    script.async = true
    script.onerror = () => fail(new Error('百度地图加载失败'))
    document.head.appendChild(script)
  })
  // each caller handles the failure; the kept promise must not count as unhandled
  loading.catch(() => {})
  return loading
}

const toGeo = (p: BaiduPoint): GeoPoint => ({ latitude: p.lat, longitude: p.lng })

export function createBaiduMap(
  api: BaiduApi,
  container: HTMLElement,
  options: MapOptions,
  events: MapEvents,
): MapInstance {
  const toPoint = (p: GeoPoint) => new api.Point(p.longitude, p.latitude)
  const map = new api.Map(container)
  const start = options.centre ?? { latitude: 39.915, longitude: 116.404 }
  map.centerAndZoom(toPoint(start), options.zoom)
  map.enableScrollWheelZoom(true)
  let loaded = false
  map.addEventListener('tilesloaded', () => {
    if (loaded) return
    loaded = true
    events.onLoaded()
  })
  map.addEventListener('click', (e) => {
    if (e.latlng) events.onTapBlank(toGeo(e.latlng))
  })
  // these fire on the user's gestures only; moves made by the app come through setCentre
  for (const name of ['dragend', 'zoomend']) {
    map.addEventListener(name, () => events.onCentreChanged(toGeo(map.getCenter()), true))
  }
  let user: unknown
  return {
    kind: 'baidu',
    centre: () => toGeo(map.getCenter()),
    setCentre(point) {
      map.panTo(toPoint(point))
    },
    zoomTo(level) {
      map.setZoom(level)
    },
    showUserLocation(point, icon) {
      if (user) return
      user = new api.Marker(toPoint(point), { icon: new api.Icon(icon, new api.Size(24, 24)) })
      map.addOverlay(user)
    },
    addMarker(point, icon, offset) {
      map.addOverlay(
        new api.Marker(toPoint(point), {
          icon: new api.Icon(icon, new api.Size(32, 32)),
          offset: new api.Size(offset.x, offset.y),
        }),
      )
    },
    destroy() {
      map.destroy()
    },
  }
}
