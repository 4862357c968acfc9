/*
 * Records each marker it is asked to show and answers from fields a test sets: with `failure` set,
 * `installedApps` rejects, while `showMarker` still records and reports true.
 */
import type { GeoPoint } from '../location/coords'
import type { MapAppKind, MapLauncher } from './index'

export class MapLauncherDouble implements MapLauncher {
  apps: MapAppKind[] = []
  failure: Error | undefined
  shown: Array<{ kind: MapAppKind; point: GeoPoint; title: string; description: string }> = []
  async installedApps() {
    if (this.failure) throw this.failure
    return this.apps
  }
  async showMarker(kind: MapAppKind, point: GeoPoint, title: string, description: string) {
    this.shown.push({ kind, point, title, description })
    return true
  }
}
