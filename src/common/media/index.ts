import type { RouteEntry } from '../../app/navigator'
import type { PhotoPickSheetOptions } from './PickSheets'
import type { PickedMedia } from './pickedMedia'

export type { PickedMedia } from './pickedMedia'
export type { PhotoPickSheetOptions } from './PickSheets'

/** The photo sheet ("拍照", "从相册获取", "取消"); its code loads on first use. */
export async function openPhotoPickSheet(options: PhotoPickSheetOptions): Promise<RouteEntry> {
  const { showPhotoPickSheet } = await import('./PickSheets')
  return showPhotoPickSheet(options)
}

/** The video sheet ("选择视频", "取消"). */
export async function openVideoPickSheet(onPicked: (media: PickedMedia[]) => void): Promise<RouteEntry> {
  const { showVideoPickSheet } = await import('./PickSheets')
  return showVideoPickSheet(onPicked)
}
