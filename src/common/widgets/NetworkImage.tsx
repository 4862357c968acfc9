import { useLayoutEffect, useState, type CSSProperties } from 'react'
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

  // in the commit: a picture the browser already holds is drawn in the same frame as its box
  useLayoutEffect(() => {
    if (isBlank(src)) {
      setState('loading')
      return
    }
    let live = true
    const img = new Image()
    const loaded = () => {
      if (!live) return
      setState('loaded')
      if (!gated) return
      // the gate may have opened for another picture since this one was drawn
      if (isImageGateOpen()) setGateOpen(true)
      else void passImageGate().then(() => live && setGateOpen(true))
    }
    img.onload = loaded
    img.onerror = () => live && setState('failed')
    img.src = src
    if (img.complete && img.naturalWidth > 0) {
      img.onload = null
      loaded()
    } else setState('loading')
    return () => {
      live = false
    }
  }, [src, gated])

  if (isBlank(src)) return <span className={styles.empty} />

  const showPicture = state === 'loaded' && (gateOpen || !gated)
  return (
    <div
      className={className ? `${styles.frame} ${className}` : styles.frame}
      style={{ height: size(height), width: size(width), ...style }}
    >
      <div className={showPicture ? `${styles.placeholder} ${styles.placeholderOut}` : styles.placeholder}>
        <NetworkImagePlaceholder />
      </div>
      {showPicture && (
        <div
          role="img"
          aria-label={alt}
          className={styles.picture}
          style={{ backgroundImage: `url("${src.replace(/"/g, '%22')}")` }}
        />
      )}
    </div>
  )
}
