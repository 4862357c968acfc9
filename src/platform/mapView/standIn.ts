/*
 * Keeps a centre and a zoom in closure variables and places images over a CSS grid by converting
 * geographic points to pixels around that centre. Whatever changes the centre, the zoom or the
 * images then calls `draw`, which positions everything again. A pointer press remembers the centre
 * it began with; moves shift the centre relative to it, and the release reports either a finished
 * drag or a tap. Moves made through `setCentre` are reported too, marked as not by gesture.
 */
import type { GeoPoint } from '../location/coords'
import type { MapEvents, MapInstance, MapOptions } from './index'

const earthMetresPerPixelAtZoom0 = 156543.03
/**
 * In pixels, from the press point: a move of (2, 3) is 3.6 and still a tap, while exactly 4 starts
 * a drag.
 */
const dragThreshold = 4
const fallbackCentre: GeoPoint = { latitude: 39.915, longitude: 116.404 }

/**
 * The scale halves with each zoom level and shrinks with the cosine of the latitude: at 39.9 and
 * zoom 14, 156543.03 × 0.767 / 16384 is about 7.33 m.
 */
function metresPerPixel(latitude: number, zoom: number): number {
  return (earthMetresPerPixelAtZoom0 * Math.cos((latitude * Math.PI) / 180)) / 2 ** zoom
}

function metresPerDegreeLng(latitude: number): number {
  return 111320 * Math.cos((latitude * Math.PI) / 180)
}
const metresPerDegreeLat = 110540

interface Placed {
  element: HTMLImageElement
  point: GeoPoint
  offset: { x: number; y: number }
  /**
   * The part of the image that sits on the point: the middle of its bottom edge, or its centre.
   */
  anchor: 'bottom' | 'middle'
}

/** A plain grid drawn by the app: markers, the user point and drags that move its centre. */
export function createStandInMap(
  container: HTMLElement,
  options: MapOptions,
  events: MapEvents,
): MapInstance {
  let centre: GeoPoint = options.centre ?? fallbackCentre
  let zoom = options.zoom
  let destroyed = false
  const placed: Placed[] = []
  let user: Placed | undefined

  const surface = document.createElement('div')
  surface.setAttribute('aria-label', '地图')
  Object.assign(surface.style, {
    position: 'absolute',
    inset: '0',
    overflow: 'hidden',
    touchAction: 'none',
    background: '#eef1ea',
    backgroundImage:
      'linear-gradient(#d9ded3 1px, transparent 1px), linear-gradient(90deg, #d9ded3 1px, transparent 1px)',
    backgroundSize: '40px 40px',
    userSelect: 'none',
  })
  container.appendChild(surface)

  // Screen y grows downwards, so latitude is subtracted: at 7.33 m per pixel, a point 0.01 degrees
  // north of the centre lies about 151 pixels above the middle.
  const toScreen = (p: GeoPoint) => {
    const mpp = metresPerPixel(centre.latitude, zoom)
    const w = surface.clientWidth
    const h = surface.clientHeight
    return {
      x: w / 2 + ((p.longitude - centre.longitude) * metresPerDegreeLng(centre.latitude)) / mpp,
      y: h / 2 - ((p.latitude - centre.latitude) * metresPerDegreeLat) / mpp,
    }
  }
  // The inverse of `toScreen`, so both must use the same scale; x and y count from the surface's
  // top left corner.
  const fromScreen = (x: number, y: number): GeoPoint => {
    const mpp = metresPerPixel(centre.latitude, zoom)
    return {
      latitude: centre.latitude - ((y - surface.clientHeight / 2) * mpp) / metresPerDegreeLat,
      longitude:
        centre.longitude + ((x - surface.clientWidth / 2) * mpp) / metresPerDegreeLng(centre.latitude),
    }
  }

  const draw = () => {
    // The grid is tied to a fixed place on the map, which makes it slide along with the markers.
    const origin = toScreen(fallbackCentre)
    surface.style.backgroundPosition = `${origin.x}px ${origin.y}px`
    for (const item of user ? [...placed, user] : placed) {
      const s = toScreen(item.point)
      const shiftY = item.anchor === 'bottom' ? '-100%' : '-50%'
      // The right-hand translate shifts the image by a share of its own size, so the anchor holds
      // even when the picture's height becomes known only after this call.
      item.element.style.transform = `translate(${s.x + item.offset.x}px, ${s.y + item.offset.y}px) translate(-50%, ${shiftY})`
    }
  }

  // Images ignore pointer events, so a press on an icon still reaches the surface.
  const image = (icon: string, size: number) => {
    const element = document.createElement('img')
    element.src = icon
    element.alt = ''
    Object.assign(element.style, {
      position: 'absolute',
      left: '0',
      top: '0',
      width: `${size}px`,
      pointerEvents: 'none',
    })
    surface.appendChild(element)
    return element
  }

  let press: { x: number; y: number; start: GeoPoint; dragging: boolean } | undefined
  surface.addEventListener('pointerdown', (e) => {
    // Later moves replace the `centre` object rather than change it, so `start` keeps the old
    // position.
    press = { x: e.clientX, y: e.clientY, start: centre, dragging: false }
    // Capture keeps the moves coming when the pointer leaves the surface; the call is skipped
    // where the method does not exist.
    surface.setPointerCapture?.(e.pointerId)
  })
  surface.addEventListener('pointermove', (e) => {
    if (!press) return
    const dx = e.clientX - press.x
    const dy = e.clientY - press.y
    // Once dragging, a return to the press point still counts as a drag.
    if (!press.dragging && Math.hypot(dx, dy) < dragThreshold) return
    press.dragging = true
    // Each move is computed from the start of the press, so rounding does not add up over many
    // events.
    const mpp = metresPerPixel(press.start.latitude, zoom)
    centre = {
      latitude: press.start.latitude + (dy * mpp) / metresPerDegreeLat,
      longitude: press.start.longitude - (dx * mpp) / metresPerDegreeLng(press.start.latitude),
    }
    draw()
  })
  surface.addEventListener('pointerup', (e) => {
    const ended = press
    press = undefined
    if (!ended) return
    if (ended.dragging) {
      events.onCentreChanged(centre, true)
    } else {
      const box = surface.getBoundingClientRect()
      events.onTapBlank(fromScreen(e.clientX - box.left, e.clientY - box.top))
    }
  })
  surface.addEventListener('pointercancel', () => {
    press = undefined
  })

  // Deferred so that the caller holds the returned map before `onLoaded` runs.
  setTimeout(() => {
    if (destroyed) return
    draw()
    events.onLoaded()
  }, 0)

  return {
    kind: 'stand-in',
    centre: () => centre,
    setCentre(point) {
      centre = point
      draw()
      // Runs synchronously: a handler that sets the centre again must check the flag or it would
      // recurse.
      events.onCentreChanged(centre, false)
    },
    zoomTo(level) {
      zoom = level
      draw()
    },
    showUserLocation(point, icon) {
      // The image is created once; later calls move it and ignore their `icon`.
      if (!user) user = { element: image(icon, 24), point, offset: { x: 0, y: 0 }, anchor: 'middle' }
      user.point = point
      draw()
    },
    addMarker(point, icon, offset) {
      placed.push({ element: image(icon, 32), point, offset, anchor: 'bottom' })
      draw()
    },
    destroy() {
      destroyed = true
      surface.remove()
    },
  }
}
