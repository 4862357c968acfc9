import type { PickerResult } from '../../platform/mediaPicker'

/** One picked file: a picture when its path equals its thumbnail's path, a video otherwise. */
export interface PickedMedia {
  thumbPath?: string
  path?: string
  kind: 'image' | 'video'
  name?: string
  file?: File
}

/** The picker's results as `PickedMedia`, in the same order. */
export function pickedMediaFrom(results: readonly PickerResult[]): PickedMedia[] {
  return results.map((r) => ({
    thumbPath: r.thumbPath,
    path: r.path,
    kind: r.path === r.thumbPath ? 'image' : 'video',
    name: r.name,
    file: r.file,
  }))
}
