import type { GeoPoint } from '../../../platform/location/coords'
import type { MapInstance } from '../../../platform/mapView'

export const myLocationIcon = 'assets/servicecenter/my_local.png'
export const targetMarkerIcon = 'assets/servicecenter/maker.png'

/** The state of one drawn map view: its own copy of the user point and the live map. */
export class MapViewState {
  map: MapInstance | undefined
  constructor(
    public userPoint: GeoPoint | undefined,
    readonly target: GeoPoint | undefined,
  ) {}

  moveMapCenter(point: GeoPoint): void {
    this.map?.setCentre(point, 800)
  }

  /** Shows the user point (when held) and centres on it unless the view shows a target. */
  showUserLocation(): void {
    if (!this.userPoint || !this.map) return
    this.map.showUserLocation(this.userPoint, myLocationIcon)
    if (!this.target) this.moveMapCenter(this.userPoint)
  }

  recentre(): void {
    if (!this.userPoint) return
    this.moveMapCenter(this.userPoint)
    this.map?.zoomTo(16, 1000)
  }
}

/** A page controller's way to drive its map; does nothing while no view has started. */
export class MapViewHandle {
  view: MapViewState | undefined

  moveMapCenter(point: GeoPoint): void {
    this.view?.moveMapCenter(point)
  }

  recentre(): void {
    this.view?.recentre()
  }
}
