import { webMediaPicker } from './web'

/** One file from the picker: `thumbPath` equals `path` for a picture. */
export interface PickerResult {
  path: string
  thumbPath?: string
  name: string
  file?: File
}

export interface ImagePickOptions {
  source: 'album' | 'camera'
  /** How many may be chosen; the app asks for one at a time. */
  count: number
  /** Width / height of the crop, when the picker crops. */
  cropRatio?: number
  compressSize?: number
}

export interface VideoPickOptions {
  count: number
  cropRatio?: number
  compressSize?: number
  minSeconds?: number
  maxSeconds?: number
}

/**
 * The system picker and camera. Each call must start inside the tap that asked for it (a browser
 * opens its file chooser only then). An empty list: the user backed out.
 */
export interface MediaPicker {
  pickImages(options: ImagePickOptions): Promise<PickerResult[]>
  pickVideos(options: VideoPickOptions): Promise<PickerResult[]>
}

let current: MediaPicker = webMediaPicker

export function mediaPicker(): MediaPicker {
  return current
}

export function setMediaPicker(p: MediaPicker): void {
  current = p
}
