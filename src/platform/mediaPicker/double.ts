import type { ImagePickOptions, MediaPicker, PickerResult, VideoPickOptions } from './index'

/** Scriptable picker: answers each call with the next queued list (empty when none is queued). */
export class MediaPickerDouble implements MediaPicker {
  imageCalls: ImagePickOptions[] = []
  videoCalls: VideoPickOptions[] = []
  private queue: PickerResult[][] = []

  answerNext(...lists: PickerResult[][]): void {
    this.queue.push(...lists)
  }
  async pickImages(options: ImagePickOptions) {
    this.imageCalls.push(options)
    return this.queue.shift() ?? []
  }
  async pickVideos(options: VideoPickOptions) {
    this.videoCalls.push(options)
    return this.queue.shift() ?? []
  }
}
