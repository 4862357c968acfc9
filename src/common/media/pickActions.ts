import { navigator, type RouteEntry } from '../../app/navigator'
import { mediaPicker } from '../../platform/mediaPicker'
import { permissions, type PermissionKind } from '../../platform/permissions'
import { closeRoute } from '../dialog'
import { albumExplanation, cameraExplanation } from './permissionTexts'
import { showPermissionExplainDialog } from './PermissionExplainDialog'
import { pickedMediaFrom, type PickedMedia } from './pickedMedia'

/** What a sheet's row needs: the sheet itself and the opening page's callback. */
export interface PickSheetContext {
  sheet: RouteEntry | undefined
  onPicked: (media: PickedMedia[]) => void
}

/**
 * Held permission: the sheet closes and `pick` runs at once. Otherwise the explanation dialog
 * shows; its "确定" closes the sheet and asks; a refusal opens the app's settings, nothing is picked.
 */
async function withPermission(
  context: PickSheetContext,
  kind: PermissionKind,
  explanation: string,
  pick: () => Promise<void>,
): Promise<void> {
  if ((await permissions().status(kind)) === 'granted') {
    if (!context.sheet || !navigator.stack.includes(context.sheet)) return
    closeRoute(context.sheet)
    await pick()
    return
  }
  showPermissionExplainDialog(explanation, () => {
    closeRoute(context.sheet)
    void (async () => {
      if ((await permissions().request(kind)) === 'granted') await pick()
      else await permissions().openAppSettings()
    })()
  })
}

/** "从相册获取": one picture; an empty list when the user backs out. */
export function pickFromAlbum(context: PickSheetContext): Promise<void> {
  return withPermission(context, 'album', albumExplanation, async () => {
    const picked = await mediaPicker().pickImages({
      source: 'album',
      count: 1,
      cropRatio: 1,
      compressSize: 50,
    })
    context.onPicked(pickedMediaFrom(picked))
  })
}

/** "拍照": one photo; nothing is passed when none was taken. */
export function takePhoto(context: PickSheetContext): Promise<void> {
  return withPermission(context, 'camera', cameraExplanation, async () => {
    const taken = await mediaPicker().pickImages({ source: 'camera', count: 1, compressSize: 500 })
    if (taken.length > 0) context.onPicked(pickedMediaFrom(taken.slice(0, 1)))
  })
}

/** "选择视频": one video of 1 to 120 seconds, asked under the album permission. */
export function pickVideo(context: PickSheetContext): Promise<void> {
  return withPermission(context, 'album', albumExplanation, async () => {
    const picked = await mediaPicker().pickVideos({
      count: 1,
      cropRatio: 1,
      compressSize: 50,
      minSeconds: 1,
      maxSeconds: 120,
    })
    context.onPicked(pickedMediaFrom(picked))
  })
}
