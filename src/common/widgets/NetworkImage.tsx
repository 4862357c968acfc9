import { useEffect, useState, type CSSProperties } from 'react'
import { isBlank, textOf } from '../text'
import { isImageGateOpen, passImageGate } from '../imageGate'
import { u } from '../scaling'

export const placeholderPicture = 'assets/home/no_data.webp'

type Fit = 'cover' | 'contain' | 'fill' | 'fitHeight' | 'fitWidth'

export interface NetworkImageProps {
  url: unknown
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

export function NetworkImagePlaceholder() {
  return (
    <img
      src={placeholderPicture}
      alt=""
      style={{ height: u(50), width: 'auto', objectFit: 'contain', display: 'block', margin: 'auto' }}
    />
  )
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
  const src = textOf(url)
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading')
  const [gateOpen, setGateOpen] = useState(!gated || isImageGateOpen())

  useEffect(() => {
    setState('loading')
    if (isBlank(src)) return
    let live = true
    const img = new Image()
    img.onload = () => {
      if (!live) return
      setState('loaded')
      if (gated && !isImageGateOpen()) void passImageGate().then(() => live && setGateOpen(true))
    }
    img.onerror = () => live && setState('failed')
    img.src = src
    return () => {
      live = false
    }
  }, [src, gated])

  if (isBlank(src)) return <span style={{ display: 'inline-block', width: 0, height: 0 }} />

  const showPicture = state === 'loaded' && (gateOpen || !gated)
  return (
    <div
      className={`network-image ${className ?? ''}`}
      style={{ position: 'relative', height: size(height), width: size(width), overflow: 'hidden', ...style }}
    >
      <div className={showPicture ? 'ni-placeholder ni-out' : 'ni-placeholder'}>
        <NetworkImagePlaceholder />
      </div>
      {showPicture && (
        <div
          role="img"
          aria-label={alt}
          className="ni-picture"
          style={{ backgroundImage: `url("${src.replace(/"/g, '%22')}")` }}
        />
      )}
    </div>
  )
}

/** `networkImage(url, height, width, fit, gated)` as a function, for callers that build pieces inline. */
export function networkImage(
  url: unknown,
  height?: number,
  width?: number,
  fit: Fit = 'cover',
  gated = true,
) {
  return <NetworkImage url={url} height={height} width={width} fit={fit} gated={gated} />
}
