/*
 * Tests the address picker's controller without a real device position, geocoder or map. Doubles
 * for the location source and the geocoder are installed before each test and the web ones put
 * back afterwards, since both are set globally. A test delivers fixes through the source and
 * answers searches by their index in whatever order it needs, then checks the rows, the selection,
 * the map double and the loading overlay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '../../../app/navigator'
import { overlaySlot } from '../../../common/overlay'
import { setGeocoder } from '../../../platform/geocoder'
import { GeocoderDouble } from '../../../platform/geocoder/double'
import { webGeocoder } from '../../../platform/geocoder/web'
import { setLocationSource } from '../../../platform/location'
import { LocationSourceDouble } from '../../../platform/location/double'
import { webLocationSource } from '../../../platform/location/web'
import type { MapPoi } from '../../../platform/mapView'
import { MapEngineDouble } from '../../../platform/mapView/double'
import { MapViewState } from '../common/MapViewHandle'
import { ServiceCenterAddrSelectController } from './ServiceCenterAddrSelectController'

/**
 * The point is optional, so a test can make a place that has no position to centre on.
 */
const poi = (name: string, pt?: { latitude: number; longitude: number }): MapPoi => ({
  name,
  pt,
  address: `${name}路`,
  uid: name,
  distance: 35,
})

let source: LocationSourceDouble
let geocoder: GeocoderDouble
beforeEach(() => {
  source = new LocationSourceDouble()
  geocoder = new GeocoderDouble()
  setLocationSource(source)
  setGeocoder(geocoder)
  vi.spyOn(console, 'log').mockImplementation(() => {})
})
afterEach(() => {
  setLocationSource(webLocationSource)
  setGeocoder(webGeocoder)
  vi.restoreAllMocks()
})

/**
 * onInit returns before the locator is running, so this waits until the source is being watched; a
 * test can then deliver a fix straight away.
 */
async function started() {
  const c = new ServiceCenterAddrSelectController()
  c.onInit()
  await vi.waitFor(() => expect(source.watching).toBe(true))
  return c
}

/** A map view written into the controller's handle, drawn on the map double. */
function attachMap(c: ServiceCenterAddrSelectController) {
  const state = new MapViewState(undefined, undefined)
  const map = new MapEngineDouble().create(
    document.createElement('div'),
    { key: '', zoom: 14 },
    {
      onLoaded() {},
      onTapPoi() {},
      onTapBlank() {},
      onCentreChanged() {},
    },
  )
  // The view is put in by hand because no map component is rendered here.
  state.map = map
  c.mapHandle.view = state
  return map
}

describe('ServiceCenterAddrSelectController', () => {
  it('searches around the fix, shows the user on the map, and only the latest search result is applied', async () => {
    const c = await started()
    const map = attachMap(c)
    expect(c.locating).toBe(true)
    source.deliver({ latitude: 39.9, longitude: 116.4 })
    expect(c.locating).toBe(false)
    // The fix starts search 0 at once, and its geocoder call is recorded before any answer is
    // given.
    expect(geocoder.searches[0].point).toEqual({ latitude: 39.9, longitude: 116.4 })
    expect(map.user).toEqual({ latitude: 39.9, longitude: 116.4 })
    expect(overlaySlot.item?.kind).toBe('loading')

    c.onCentreMoved({ latitude: 40, longitude: 116 })
    // Answered in reverse order: search 1 is the latest and fills the list, then the late answer
    // to search 0 must be ignored.
    geocoder.answer(1, [poi('新')])
    geocoder.answer(0, [poi('旧')])
    await vi.waitFor(() => expect(overlaySlot.item).toBeNull())
    // Lets the callbacks of the late answer run before the rows are checked; without this turn the
    // check could pass before the old result had a chance to overwrite them.
    await new Promise((r) => setTimeout(r, 0))
    expect(c.pois.map((p) => p.name)).toEqual(['新'])
  })

  it('a failed search keeps the rows and still ends the loading overlay', async () => {
    const c = await started()
    void c.searchNearby({ latitude: 1, longitude: 2 })
    geocoder.answer(0, [poi('甲')])
    await vi.waitFor(() => expect(c.pois).toHaveLength(1))
    const failed = c.searchNearby({ latitude: 1, longitude: 2 })
    geocoder.fail(1)
    // searchNearby catches the geocoder's error itself, so this await resolves and the overlay has
    // already been ended when it does.
    await failed
    expect(c.pois.map((p) => p.name)).toEqual(['甲'])
    expect(overlaySlot.item).toBeNull()
  })

  it('a longitude without a latitude counts as no position', async () => {
    const c = await started()
    source.deliver({ longitude: 116.4 })
    expect(c.located).toBeUndefined()
    expect(c.locating).toBe(true)
    expect(geocoder.searches).toHaveLength(0)
    // Called without a point, the search falls back to the located position; there is none, so it
    // returns before asking the geocoder.
    await c.searchNearby()
    expect(geocoder.searches).toHaveLength(0)
  })

  it('a row tap centres the map without a new search; "确定" returns it, but not after a drag', async () => {
    const close = vi.spyOn(navigator, 'close').mockImplementation(() => {})
    const c = await started()
    // confirm does nothing without a route, and no page has been pushed to supply one.
    c.route = {} as never
    const map = attachMap(c)
    void c.searchNearby({ latitude: 1, longitude: 2 })
    geocoder.answer(0, [poi('甲', { latitude: 1.001, longitude: 2 }), poi('乙')])
    await vi.waitFor(() => expect(c.pois).toHaveLength(2))

    // Row 1 has no point: it is selected but the map stays where it is. Row 0 has one, so exactly
    // one move is recorded.
    c.select(1)
    expect(map.centreMoves).toEqual([])
    c.select(0)
    expect(map.centreMoves).toEqual([{ latitude: 1.001, longitude: 2 }])
    expect(geocoder.searches).toHaveLength(1)
    c.confirm()
    expect(close).toHaveBeenCalledWith(c.route, c.pois[0])

    // The drag resets the selection to -1, so the second confirm closes nothing and the call count
    // stays at one.
    c.onCentreMoved({ latitude: 3, longitude: 4 })
    expect(c.selectedIndex).toBe(-1)
    c.confirm()
    expect(close).toHaveBeenCalledTimes(1)
  })

  it('a refused permission ends the locating state', async () => {
    source.status = 'denied'
    source.answer = 'denied'
    const c = new ServiceCenterAddrSelectController()
    c.onInit()
    // Still true right after onInit, as the refusal arrives asynchronously.
    expect(c.locating).toBe(true)
    await vi.waitFor(() => expect(c.locating).toBe(false))
    expect(source.starts).toBe(0)
  })

  it('closing the page stops its locator', async () => {
    const c = await started()
    await c.close()
    expect(source.watching).toBe(false)
  })
})
