/*
 * Records saved pictures in call order; while `fails` is set, nothing is recorded.
 */
import type { Gallery } from './index'

export class GalleryDouble implements Gallery {
  saved: Array<{ image: Blob | string; name: string }> = []
  fails = false

  async saveImage(image: Blob | string, name: string) {
    if (this.fails) return false
    this.saved.push({ image, name })
    return true
  }
}
