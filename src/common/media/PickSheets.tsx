/*
 * Draws the sheets that offer a source for a photo or a video. Both are the same `PickSheet` with
 * different rows: it reads its own route entry and hands it to the tapped row, which passes it on
 * with `onPicked` to a pick action. The action closes the sheet and reports through the callback,
 * so no media travels back through the route.
 */
import { Fragment } from 'react'
import type { RouteEntry } from '../../app/navigator'
import { useRouteEntry } from '../../app/routeContext'
import { closeRoute, showAppDialog } from '../dialog'
import { throttledTap } from '../throttledTap'
import { pickFromAlbum, pickVideo, takePhoto } from './pickActions'
import type { PickedMedia } from './pickedMedia'
import styles from './media.module.css'

/**
 * Milliseconds during which a further tap is dropped, so a double tap on a row cannot start its
 * action twice.
 */
const tapGuardMs = 400

interface SheetRow {
  label: string
  /**
   * Gets the sheet's own entry because the action decides when to close it; with the permission
   * already held, the action does nothing if the entry is undefined or has left the stack.
   */
  run: (sheet: RouteEntry | undefined) => void
  /** A divider follows the row. */
  divider?: boolean
}

/** A full-screen sheet: the clear area above the panel closes it; every tap is guarded app-wide. */
function PickSheet({ rows }: { rows: SheetRow[] }) {
  const sheet = useRouteEntry()
  const close = () => throttledTap(tapGuardMs, () => closeRoute(sheet))
  return (
    <div className={styles.pickSheet}>
      <div className={styles.outside} onClick={close} />
      <div className={styles.panel}>
        {rows.map((row) => (
          <Fragment key={row.label}>
            <div
              role="button"
              className={styles.row}
              onClick={() => throttledTap(tapGuardMs, () => row.run(sheet))}
            >
              {row.label}
            </div>
            {row.divider && <div className={styles.rowDivider} />}
          </Fragment>
        ))}
        <div className={styles.gap} />
        <div role="button" className={`${styles.row} ${styles.cancel}`} onClick={close}>
          取消
        </div>
        <div className={styles.bottomSpace} />
      </div>
    </div>
  )
}

export interface PhotoPickSheetOptions {
  onPicked: (media: PickedMedia[]) => void
  /** How many pictures may still be chosen. */
  count?: number
  /** Kept for the opening page; the rows do not read it. */
  flag?: boolean
}

/**
 * The rows report an empty pick differently: `takePhoto` skips `onPicked` when no photo was taken,
 * while `pickFromAlbum` passes the empty list on, so the callback must accept one.
 */
export function PhotoPickSheet({ onPicked }: PhotoPickSheetOptions) {
  return (
    <PickSheet
      rows={[
        { label: '拍照', run: (sheet) => void takePhoto({ sheet, onPicked }), divider: true },
        { label: '从相册获取', run: (sheet) => void pickFromAlbum({ sheet, onPicked }) },
      ]}
    />
  )
}

/**
 * The pick runs under the album permission, and `onPicked` may get an empty list.
 */
export function VideoPickSheet({ onPicked }: { onPicked: (media: PickedMedia[]) => void }) {
  return (
    <PickSheet
      rows={[{ label: '选择视频', run: (sheet) => void pickVideo({ sheet, onPicked }), divider: true }]}
    />
  )
}

/**
 * Returns the sheet's entry without waiting for a pick; the pictures arrive later through
 * `options.onPicked`.
 */
export function showPhotoPickSheet(options: PhotoPickSheetOptions): RouteEntry {
  return showAppDialog(() => <PhotoPickSheet {...options} />)
}

export function showVideoPickSheet(onPicked: (media: PickedMedia[]) => void): RouteEntry {
  return showAppDialog(() => <VideoPickSheet onPicked={onPicked} />)
}
