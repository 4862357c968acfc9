/*
 * Tests the web map engine along its three paths: Baidu API present, script failing to load, and
 * no key. A small fake of the API stores the handlers and overlays the adapter registers, so a
 * test can fire map events by hand and look at what was drawn. The first two paths settle through
 * promises, so their checks wait for the result.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { BaiduApi, BaiduPoint } from './baidu'
import { webMapEngine } from './web'

type Handler = (e: { latlng?: BaiduPoint }) => void

/** Just enough of BMapGL to see what the adapter asks of it. */
function fakeBaidu() {
  // Holds one handler per event name, which suffices because the adapter registers each name once.
  const handlers: Record<string, Handler> = {}
  const overlays: unknown[] = []
  let centre: BaiduPoint = { lat: 0, lng: 0 }
  const api = {
    Point: class {
      constructor(
        public lng: number,
        public lat: number,
      ) {}
    },
    Map: class {
      centerAndZoom(p: BaiduPoint) {
        centre = p
      }
      enableScrollWheelZoom() {}
      addEventListener(name: string, h: Handler) {
        handlers[name] = h
      }
      getCenter() {
        return centre
      }
      panTo(p: BaiduPoint) {
        // The fake moves at once and fires no event; a test has to call the handler itself.
        centre = p
      }
      setCenter(p: BaiduPoint) {
        centre = p
      }
      setZoom() {}
      addOverlay(o: unknown) {
        overlays.push(o)
      }
      destroy() {}
    },
    Marker: class {
      constructor(
        public point: BaiduPoint,
        public opts: unknown,
      ) {}
    },
    Icon: class {
      constructor(public url: string) {}
    },
    Size: class {
      constructor(
        public w: number,
        public h: number,
      ) {}
    },
    Geocoder: class {},
  } as unknown as BaiduApi
  return { api, handlers, overlays, centre: () => centre }
}

const events = () => ({ onLoaded: vi.fn(), onTapPoi: vi.fn(), onTapBlank: vi.fn(), onCentreChanged: vi.fn() })

afterEach(() => {
  // With the API present the loader keeps no promise, so removing it here makes the next keyed
  // test really add a script.
  delete window.BMapGL
  document.head.querySelectorAll('script').forEach((s) => s.remove())
})

describe('web map engine', () => {
  it('with a key drives the Baidu map: markers, taps and drags by the user', async () => {
    const baidu = fakeBaidu()
    // Set before `create`, since the loader looks for it at the moment it is called.
    window.BMapGL = baidu.api
    const e = events()
    const map = webMapEngine.create(
      document.createElement('div'),
      { key: 'k', centre: { latitude: 39.9, longitude: 116.4 }, zoom: 14 },
      e,
    )
    // The map does not exist yet, so this call is queued and the overlay appears only after the
    // replay.
    map.addMarker({ latitude: 39.92, longitude: 116.41 }, 'm.png', { x: 0, y: 20 })
    await vi.waitFor(() => expect(baidu.overlays).toHaveLength(1))
    expect(baidu.overlays[0]).toMatchObject({
      point: { lat: 39.92, lng: 116.41 },
      opts: { offset: { w: 0, h: 20 } },
    })
    expect(baidu.centre()).toMatchObject({ lat: 39.9, lng: 116.4 })
    baidu.handlers.tilesloaded({})
    // Baidu may report loaded tiles repeatedly; the app must hear of it once.
    baidu.handlers.tilesloaded({})
    expect(e.onLoaded).toHaveBeenCalledTimes(1)
    baidu.handlers.click({ latlng: { lat: 1, lng: 2 } })
    expect(e.onTapBlank).toHaveBeenCalledWith({ latitude: 1, longitude: 2 })
    map.setCentre({ latitude: 3, longitude: 4 })
    // `setCentre` reports nothing on the Baidu map; the drag event makes the adapter read the
    // current centre, here the point just set.
    baidu.handlers.dragend({})
    expect(e.onCentreChanged).toHaveBeenCalledWith({ latitude: 3, longitude: 4 }, true)
  })

  it('draws the stand-in when the Baidu script cannot load', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    const container = document.createElement('div')
    const e = events()
    webMapEngine.create(container, { key: 'k', zoom: 14 }, e)
    // The script element is added synchronously within `create`, so it can be found without
    // waiting.
    const script = document.head.querySelector('script')!
    expect(script.src).toContain('type=webgl')
    expect(script.src).toContain('ak=k')
    // Calling the handler directly plays the network failure.
    script.onerror?.(new Event('error'))
    await vi.waitFor(() => expect(container.querySelector('[aria-label="地图"]')).not.toBeNull())
    await vi.waitFor(() => expect(e.onLoaded).toHaveBeenCalled())
  })

  it('without a key draws the stand-in at once', () => {
    const container = document.createElement('div')
    const map = webMapEngine.create(container, { key: '', zoom: 14 }, events())
    expect(map.kind).toBe('stand-in')
    expect(container.querySelector('[aria-label="地图"]')).not.toBeNull()
  })
})
