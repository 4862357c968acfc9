/*
 * Mounts the map view on an engine double, fires the map's events by hand and reads back what was
 * drawn, where the centre lies and what the handle does. One test covers a view with both points,
 * the other a view with none, including its unmount.
 */
import { cleanup, render } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { overlaySlot } from '../../../common/overlay'
import { setMapEngine } from '../../../platform/mapView'
import { MapEngineDouble } from '../../../platform/mapView/double'
import { webMapEngine } from '../../../platform/mapView/web'
import { setCentrePosition } from './centrePosition'
import { MapViewHandle } from './MapViewHandle'
import { ServiceCenterMapView } from './ServiceCenterMapView'

let engine: MapEngineDouble
beforeEach(() => {
  engine = new MapEngineDouble()
  setMapEngine(engine)
  vi.spyOn(console, 'log').mockImplementation(() => {})
})
afterEach(() => {
  cleanup()
  setMapEngine(webMapEngine)
  // The centre position is a module-level box, so a leftover value would decide where the next
  // test's map starts.
  setCentrePosition(undefined)
  vi.restoreAllMocks()
})

const user = { latitude: 39.9, longitude: 116.4 }
const target = { latitude: 39.92, longitude: 116.41 }

describe('ServiceCenterMapView', () => {
  it('shows "地图加载中" until loaded, then the user point, the target marker and the centre on the target', () => {
    const handle = new MapViewHandle()
    render(<ServiceCenterMapView userPoint={user} target={target} handle={handle} />)
    expect(overlaySlot.item).toMatchObject({ kind: 'loading', status: '地图加载中' })
    const map = engine.last!
    expect(map.options.centre).toEqual(target)
    expect(handle.view).toBeDefined()
    // The user point and the marker are drawn only in this callback, which the test has to fire
    // itself.
    map.events.onLoaded()
    expect(map.user).toEqual(user)
    expect(map.markers).toEqual([
      { point: target, icon: 'assets/servicecenter/maker.png', offset: { x: 0, y: 20 } },
    ])
    // With a target present, showing the user point does not move the centre, so the map rests on
    // the target.
    expect(map.current).toEqual(target)
    expect(overlaySlot.item).toBeNull()

    // Recentring goes to the user point even though a target is shown, and zooms to 16.
    handle.recentre()
    expect([map.current, map.zoom]).toEqual([user, 16])
  })

  it('without points it starts at the list position; only gestures reach on-centre-moved', () => {
    setCentrePosition(user)
    const moved = vi.fn()
    const handle = new MapViewHandle()
    const view = render(<ServiceCenterMapView handle={handle} onCentreMoved={moved} />)
    const map = engine.last!
    expect(map.options.centre).toEqual(user)
    map.events.onLoaded()
    // This move comes from code, not from a gesture, so the listener must stay silent; the drag
    // below is what reaches it.
    handle.moveMapCenter(target)
    expect(moved).not.toHaveBeenCalled()
    map.drag({ latitude: 1, longitude: 2 })
    expect(moved).toHaveBeenCalledWith({ latitude: 1, longitude: 2 })
    // my-location without a user point does nothing
    handle.recentre()
    expect(map.current).toEqual({ latitude: 1, longitude: 2 })
    view.unmount()
    // Unmounting destroys the map and empties the handle, so later calls on the handle do nothing.
    expect([map.destroyed, handle.view]).toEqual([true, undefined])
  })
})
