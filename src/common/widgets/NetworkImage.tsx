import { useCallback, useLayoutEffect, useState, type CSSProperties } from 'react'
import { isBlank } from '../text'
import { isImageGateOpen, passImageGate } from '../imageGate'
import { u } from '../scaling'
import styles from './networkImage.module.css'

export const placeholderPicture = 'assets/home/no_data.webp'

type Fit = 'cover' | 'contain' | 'fill' | 'fitHeight' | 'fitWidth'

export interface NetworkImageProps {
  /** Blank, missing or "null": an empty box. */
  url: string | null | undefined
  /** Design units; undefined fills the parent. */
  height?: number
  width?: number
  fit?: Fit
  gated?: boolean
  className?: string
  style?: CSSProperties
  alt?: string
}

function size(n: number | undefined): string {
  return n === undefined ? '100%' : u(n)
}

/**
 * The picture filter: black at 3 % over the picture, blended by colour burn (the stylesheet's blend mode). A
 * one-colour SVG, as a gradient of one colour is dithered.
 */
const burnLayer =
  `url("data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg'%3E` +
  `%3Crect width='100%25' height='100%25' fill-opacity='0.03'/%3E%3C/svg%3E")`

/** Frames a loading picture is looked for before only its load event is waited for. */
const maxLooks = 120

/** The looks of the loading pictures, with how many frames each has left: one frame callback runs them all. */
const looks = new Map<() => boolean, number>()
let lookFrame = 0

function runLooks(): void {
  lookFrame = 0
  for (const [look, left] of looks) {
    if (look() || left <= 1) looks.delete(look)
    else looks.set(look, left - 1)
  }
  if (looks.size > 0) lookFrame = requestAnimationFrame(runLooks)
}

/** Runs `look` once a frame until it returns true, at most `maxLooks` times; returns its stop. */
function lookEachFrame(look: () => boolean): () => void {
  if (typeof requestAnimationFrame !== 'function') return () => {}
  looks.set(look, maxLooks)
  if (lookFrame === 0) lookFrame = requestAnimationFrame(runLooks)
  return () => {
    looks.delete(look)
    if (looks.size > 0 || lookFrame === 0) return
    cancelAnimationFrame(lookFrame)
    lookFrame = 0
  }
}

function NetworkImagePlaceholder() {
  return <img className={styles.placeholderPicture} src={placeholderPicture} alt="" />
}

/** A cached network picture with a placeholder while it loads or when it fails. */
export function NetworkImage({
  url,
  height,
  width,
  gated = true,
  className,
  style,
  alt = '',
}: NetworkImageProps) {
  const src = url ?? ''
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading')
  const [gateOpen, setGateOpen] = useState(!gated || isImageGateOpen())
  // the url whose picture has faded in: then the frame alone draws it, without the faded-out placeholder
  const [fadedIn, setFadedIn] = useState<string | null>(null)

  // in the commit: a picture the browser already holds is drawn in the same frame as its box
  useLayoutEffect(() => {
    if (isBlank(src)) {
      setState('loading')
      return
    }
    let live = true
    let done = false
    const img = new Image()
    const loaded = () => {
      if (!live || done) return
      done = true
      setState('loaded')
      if (!gated) return
      // the gate may have opened for another picture since this one was drawn
      if (isImageGateOpen()) setGateOpen(true)
      else void passImageGate().then(() => live && setGateOpen(true))
    }
    img.onload = loaded
    img.onerror = () => live && setState('failed')
    img.src = src
    const arrived = () => {
      if (!img.complete || img.naturalWidth === 0) return false
      loaded()
      return true
    }
    // on a busy page the load event can wait behind other work: the frames before it look for the picture
    let stopLooking = () => {}
    if (!arrived()) {
      setState('loading')
      stopLooking = lookEachFrame(() => arrived() || img.complete)
    }
    return () => {
      live = false
      stopLooking()
    }
  }, [src, gated])

  // the fade-in outlasts the placeholder's fade-out
  const whenFadedIn = useCallback(
    (el: HTMLDivElement | null) =>
      el?.addEventListener('animationend', () => setFadedIn(src), { once: true }),
    [src],
  )

  if (isBlank(src)) return <span className={styles.empty} />

  const showPicture = state === 'loaded' && (gateOpen || !gated)
  const frameClass = className ? `${styles.frame} ${className}` : styles.frame
  const frameStyle = { height: size(height), width: size(width), ...style }
  const backgroundImage = `${burnLayer}, url("${src.replace(/"/g, '%22')}")`
  if (showPicture && fadedIn === src) {
    // fewer boxes in long lists: less to paint and hit-test while they scroll
    return (
      <div
        role="img"
        aria-label={alt}
        className={`${frameClass} ${styles.shown}`}
        style={{ ...frameStyle, backgroundImage }}
      />
    )
  }
  return (
    <div className={`${frameClass} ${styles.fading}`} style={frameStyle}>
      <div className={showPicture ? `${styles.placeholder} ${styles.placeholderOut}` : styles.placeholder}>
        <NetworkImagePlaceholder />
      </div>
      {showPicture && (
        <div
          role="img"
          aria-label={alt}
          className={`${styles.shown} ${styles.picture}`}
          style={{ backgroundImage }}
          ref={whenFadedIn}
        />
      )}
    </div>
  )
}
