/*
 * Mounts one engine map per component and ties it to the page through callbacks and an optional
 * handle. The effect creates the map once and shows a loading overlay; the loaded event then draws
 * the points and removes the overlay. Cleanup undoes all of it.
 */
import { useEffect, useRef } from 'react'
import { appConfig } from '../../../app/config'
import { dismissLoading, showLoading } from '../../../common/overlay'
import type { GeoPoint } from '../../../platform/location/coords'
import { mapEngine, type MapPoi } from '../../../platform/mapView'
import { centrePosition } from './centrePosition'
import { MapViewState, targetMarkerIcon, type MapViewHandle } from './MapViewHandle'
import styles from './serviceCenterMapView.module.css'
import { log } from '../../../platform/log'

export interface ServiceCenterMapViewProps {
  /** The tapped point of interest, or nothing for a blank spot. */
  onTap?: (poi: MapPoi | undefined) => void
  userPoint?: GeoPoint
  target?: GeoPoint
  handle?: MapViewHandle
  /** The new centre after a drag or zoom by the user. */
  onCentreMoved?: (centre: GeoPoint) => void
}

/** The map of the service-centre pages: Baidu's when a key is configured, our stand-in otherwise. */
export function ServiceCenterMapView(props: ServiceCenterMapViewProps) {
  const container = useRef<HTMLDivElement>(null)
  // The effect runs once, so the map callbacks read the current props through this ref instead of
  // the ones from the first render. The points and the handle are taken at mount only.
  const latest = useRef(props)
  latest.current = props

  useEffect(() => {
    const { userPoint, target, handle } = latest.current
    const state = new MapViewState(userPoint, target)
    showLoading('地图加载中')
    if (handle) handle.view = state
    // The target wins over the user point, and the position found by the centre list is the last
    // resort.
    const centre = target ?? userPoint ?? centrePosition.get()
    // Set on cleanup, so a load that finishes after unmount draws nothing on a destroyed map.
    let ended = false
    const map = mapEngine().create(
      container.current!,
      { key: appConfig().baiduMapKey, centre, zoom: 14 },
      {
        onLoaded() {
          if (ended) return
          log('mapDidLoad-地图加载完成!!!')
          if (state.userPoint) state.showUserLocation()
          // The target comes last, so the map ends up centred on it and not on the user.
          if (target) {
            map.addMarker(target, targetMarkerIcon, { x: 0, y: 20 })
            state.moveMapCenter(target)
          }
          void dismissLoading()
        },
        onTapPoi(poi) {
          latest.current.onTap?.(poi)
        },
        onTapBlank(point) {
          latest.current.onTap?.(undefined)
          log('地图点击==》 ' + JSON.stringify(point))
        },
        onCentreChanged(point, byGesture) {
          // Moves made by code, such as recentring, are not reported to the page.
          if (byGesture) latest.current.onCentreMoved?.(point)
        },
      },
    )
    // The state's map calls do nothing until this is set, so onLoaded has to fire after create
    // returns.
    state.map = map
    return () => {
      ended = true
      // The handle is cleared only if it still points at this view, so a view that took it over
      // since keeps it.
      if (handle?.view === state) handle.view = undefined
      map.destroy()
      void dismissLoading()
    }
  }, [])

  return <div ref={container} className={styles.map} />
}
