/*
 * Draws one picture in a box, with a placeholder until it has loaded and a button to remove it.
 * Sizes are in design units, which `u` turns into CSS lengths. The tile keeps only the loaded
 * flag; removing the picture is left to the owner's `onRemove`.
 */
import { useState } from 'react'
import { placeholderPicture } from '../widgets/NetworkImage'
import { u } from '../scaling'
import styles from './media.module.css'

export interface UploadedImageTileProps {
  image: string
  /** Design units; 94 when absent. */
  width?: number
  /**
   * Falls back to 94 by itself; it does not follow `width`.
   */
  height?: number
  /** Set by the application page; the tile does not read it. */
  removable?: boolean
  onRemove: () => void
}

const defaultSide = 94

/** One uploaded picture with a remove button over its top-right corner. */
export function UploadedImageTile({ image, width, height, onRemove }: UploadedImageTileProps) {
  // The real picture is mounted from the start at opacity 0, since it must load to fire `onLoad`.
  // If loading fails, this stays false and the placeholder remains.
  const [loaded, setLoaded] = useState(false)
  // The width alone decides whether button and icon scale. Passing 94 is therefore not the same as
  // leaving it out: the button is 94 / 4 = 23.5 wide instead of 30.
  const sized = width !== undefined
  const w = width ?? defaultSide
  const h = height ?? defaultSide
  return (
    <div className={styles.tile} style={{ width: u(w), height: u(h) }}>
      {!loaded && <img className={styles.tilePlaceholder} src={placeholderPicture} alt="" />}
      <img
        className={styles.tilePicture}
        src={image}
        alt=""
        style={{ opacity: loaded ? 1 : 0 }}
        onLoad={() => setLoaded(true)}
      />
      <button
        type="button"
        className={styles.tileRemove}
        aria-label="删除图片"
        style={{ width: u(sized ? w / 4 : 30), height: u(sized ? h / 4 : 26) }}
        onClick={onRemove}
      >
        <CloseIcon size={sized ? w / 6.5 : 20} />
      </button>
    </div>
  )
}

function CloseIcon({ size }: { size: number }) {
  return (
    <svg viewBox="0 0 24 24" style={{ width: u(size), height: u(size) }} aria-hidden="true">
      <path
        d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
        fill="#fff"
      />
    </svg>
  )
}
