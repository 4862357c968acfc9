/*
 * Lists the places around a point and lets the user choose one to return to the page that opened
 * this one. The first usable fix, a drag of the map and the my-location button all lead to
 * searchNearby, which replaces the rows; choosing a row only moves the map and records the index.
 * Overlapping searches are told apart by a rising ticket number, shared by the result and the
 * loading overlay. A drag or a return to the user's position drops the selection.
 */
import { BaseController } from '../../../app/BaseController'
import { appConfig } from '../../../app/config'
import { navigator } from '../../../app/navigator'
import { dismissLoading, showLoading } from '../../../common/overlay'
import { geocoder } from '../../../platform/geocoder'
import type { LocationResult } from '../../../platform/location'
import type { GeoPoint } from '../../../platform/location/coords'
import type { MapPoi } from '../../../platform/mapView'
import { MapViewHandle } from '../common/MapViewHandle'
import { OneShotLocator, positionOf } from '../common/OneShotLocator'
import { log } from '../../../platform/log'

/** "/serviceCenterAddrSelect": the points of interest around the map's centre; "确定" returns the chosen one. */
export class ServiceCenterAddrSelectController extends BaseController {
  locationRecord: LocationResult = {}
  pois: MapPoi[] = []
  /**
   * -1 means no row is chosen, and confirm then does nothing.
   */
  selectedIndex = -1
  /** The first fix is still awaited. */
  locating = false
  readonly mapHandle = new MapViewHandle()
  /** Only the latest search's result is applied. */
  #search = 0

  constructor() {
    super()
    this.observeFields()
  }

  override onInit(): void {
    const locator = new OneShotLocator()
    this.addDisposer(() => locator.stop())
    this.locating = true
    locator
      .start((result) => this.onLocation(result))
      .catch((error: unknown) => {
        this.locating = false
        log(String(error))
      })
    this.baseStartUp()
  }

  /** The located position, when the record holds both coordinates. */
  get located(): GeoPoint | undefined {
    return positionOf(this.locationRecord)
  }

  onLocation(result: LocationResult): void {
    // Stored even when incomplete; the located getter is what decides whether it holds a position.
    this.locationRecord = result
    const point = positionOf(result)
    if (!point) return
    this.locating = false
    void this.searchNearby(point)
    // The fix can arrive before the map view exists, in which case only the search is started.
    const view = this.mapHandle.view
    if (view) {
      view.userPoint = point
      view.showUserLocation()
    }
  }

  async searchNearby(point?: GeoPoint): Promise<void> {
    const around = point ?? this.located
    if (!around) return
    // Taken before the wait: if search 2 starts while search 1 is pending, 1 no longer equals the
    // counter, so search 1 neither fills the rows nor ends the overlay that search 2 still needs.
    const ticket = ++this.#search
    showLoading()
    try {
      const found = await geocoder().nearby(around, appConfig().baiduMapKey)
      if (ticket === this.#search && !this.isClosed) this.pois = found
    } catch (error) {
      // the list keeps its rows
      log(String(error))
    } finally {
      // Runs after a failure and after the page has closed too, so the latest search does not
      // leave its overlay up.
      if (ticket === this.#search) await dismissLoading()
    }
  }

  /** A drag by the user: a new search around the new centre. */
  onCentreMoved(point: GeoPoint): void {
    this.selectedIndex = -1
    void this.searchNearby(point)
  }

  myLocation(): void {
    this.selectedIndex = -1
    void this.searchNearby()
    this.mapHandle.recentre()
  }

  select(index: number): void {
    // An index outside the list, or a place without a point, gives undefined here and the map is
    // not moved.
    const pt = this.pois[index]?.pt
    if (pt && this.mapHandle.view) this.mapHandle.moveMapCenter(pt)
    this.selectedIndex = index
  }

  confirm(): void {
    if (this.selectedIndex === -1 || !this.route) return
    navigator.close(this.route, this.pois[this.selectedIndex])
  }
}
