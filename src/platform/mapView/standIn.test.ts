import { describe, expect, it, vi } from 'vitest'
import { createStandInMap } from './standIn'

function mapIn() {
  const container = document.createElement('div')
  // Attached to the document so that `isConnected` can show the removal after `destroy`.
  document.body.appendChild(container)
  const events = { onLoaded: vi.fn(), onTapPoi: vi.fn(), onTapBlank: vi.fn(), onCentreChanged: vi.fn() }
  const map = createStandInMap(
    container,
    { key: '', centre: { latitude: 39.9, longitude: 116.4 }, zoom: 14 },
    events,
  )
  const surface = container.querySelector<HTMLElement>('[aria-label="地图"]')!
  // The handlers read just `clientX`, `clientY` and `pointerId`, so a mouse event with an id added
  // is enough.
  const pointer = (type: string, x: number, y: number) =>
    surface.dispatchEvent(Object.assign(new MouseEvent(type, { clientX: x, clientY: y }), { pointerId: 1 }))
  return { map, events, surface, pointer }
}

describe('stand-in map', () => {
  it('a drag moves its centre and reports it as a gesture; a tap without moving reports a blank spot', () => {
    const { map, events, pointer } = mapIn()
    pointer('pointerdown', 100, 100)
    // At zoom 14 and latitude 39.9 a pixel is about 7.33 m, so 60 pixels move the centre some 440
    // m, or 0.004 degrees, north.
    pointer('pointermove', 100, 160)
    pointer('pointerup', 100, 160)
    expect(events.onCentreChanged).toHaveBeenCalledTimes(1)
    const [centre, byGesture] = events.onCentreChanged.mock.calls[0]
    expect(byGesture).toBe(true)
    // dragging the grid down shows what lies north
    expect(centre.latitude).toBeGreaterThan(39.9)
    expect(centre.longitude).toBeCloseTo(116.4, 9)
    expect(map.centre()).toEqual(centre)

    pointer('pointerdown', 50, 50)
    // No move event comes between press and release, so this stays a tap.
    pointer('pointerup', 51, 51)
    expect(events.onTapBlank).toHaveBeenCalledTimes(1)
    expect(events.onCentreChanged).toHaveBeenCalledTimes(1)
  })

  it('moves made by the app are not gestures; markers and the user point are drawn once each', async () => {
    const { map, events, surface } = mapIn()
    map.setCentre({ latitude: 40, longitude: 116 })
    expect(events.onCentreChanged).toHaveBeenLastCalledWith({ latitude: 40, longitude: 116 }, false)
    map.addMarker({ latitude: 40, longitude: 116 }, 'm.png', { x: 0, y: 20 })
    map.showUserLocation({ latitude: 40, longitude: 116 }, 'u.png')
    // The second call moves the existing image instead of adding one.
    map.showUserLocation({ latitude: 40.1, longitude: 116 }, 'u.png')
    expect(surface.querySelectorAll('img[src="m.png"]')).toHaveLength(1)
    expect(surface.querySelectorAll('img[src="u.png"]')).toHaveLength(1)
    // `onLoaded` comes from a zero-delay timer, hence the wait.
    await vi.waitFor(() => expect(events.onLoaded).toHaveBeenCalledTimes(1))
    map.destroy()
    expect(surface.isConnected).toBe(false)
  })
})
