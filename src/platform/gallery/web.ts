/*
 * Saves a picture by clicking a temporary download link; a Blob first gets an object URL, while a
 * string is used as the address directly.
 */
import type { Gallery } from './index'

/** A browser has no gallery: the picture is downloaded. */
export const webGallery: Gallery = {
  async saveImage(image, name) {
    try {
      const href = typeof image === 'string' ? image : URL.createObjectURL(image)
      const link = document.createElement('a')
      link.href = href
      link.download = name
      link.style.display = 'none'
      document.body.appendChild(link)
      link.click()
      link.remove()
      // The download may still be reading the object URL after the click, so it is released ten
      // seconds later. A string address was not created here and has nothing to release.
      if (typeof image !== 'string') setTimeout(() => URL.revokeObjectURL(href), 10_000)
      return true
    } catch {
      return false
    }
  },
}
