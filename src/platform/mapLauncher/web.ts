import type { GeoPoint } from '../location/coords'
import { urlLauncher } from '../urlLauncher'
import type { MapAppKind, MapLauncher } from './index'

const kinds: readonly MapAppKind[] = ['baidu', 'amap']
let sources: Partial<Record<MapAppKind, string>> = {}

function isKind(name: string): name is MapAppKind {
  return (kinds as readonly string[]).includes(name)
}

/** The "src" a vendor's marker address names the caller by: the entry's own "src", else "velmora". */
function sourceOf(setting: unknown): string {
  const src = setting && typeof setting === 'object' ? (setting as { src?: unknown }).src : undefined
  return typeof src === 'string' && src !== '' ? src : 'velmora'
}

/** Each vendor's documented marker address (URI API on the web), with a GCJ-02 point. */
export function markerAddress(
  kind: MapAppKind,
  point: GeoPoint,
  title: string,
  description: string,
  src = 'velmora',
): string {
  const lat = point.latitude.toFixed(6)
  const lng = point.longitude.toFixed(6)
  const q = (pairs: Record<string, string>) => new URLSearchParams(pairs).toString()
  if (kind === 'baidu') {
    return (
      'https://api.map.baidu.com/marker?' +
      q({ location: `${lat},${lng}`, title, content: description, coord_type: 'gcj02', output: 'html', src })
    )
  }
  return (
    'https://uri.amap.com/marker?' +
    q({ position: `${lng},${lat}`, name: title, src, coordinate: 'gaode', callnative: '1' })
  )
}

/**
 * A browser cannot list installed apps: the apps offered are the `mapApps` of app-config.json whose value
 * is true or a settings object.
 */
export const webMapLauncher: MapLauncher = {
  async installedApps(mapApps) {
    sources = {}
    const found: MapAppKind[] = []
    for (const [name, setting] of Object.entries(mapApps)) {
      if (!isKind(name) || !setting || found.includes(name)) continue
      sources[name] = sourceOf(setting)
      found.push(name)
    }
    return found
  },
  showMarker(kind, point, title, description) {
    return urlLauncher().launch(markerAddress(kind, point, title, description, sources[kind]))
  },
}
