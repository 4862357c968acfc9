import type { MediaPicker, PickerResult } from './index'

/** Opens the browser's file chooser (or camera with `capture`) and waits for the choice. */
function choose(accept: string, capture: boolean): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = accept
    if (capture) input.setAttribute('capture', 'environment')
    input.style.display = 'none'
    const done = (files: File[]) => {
      input.remove()
      resolve(files)
    }
    input.addEventListener('change', () => done(Array.from(input.files ?? [])), { once: true })
    input.addEventListener('cancel', () => done([]), { once: true })
    document.body.appendChild(input)
    input.click()
  })
}

// No GIFs from the album.
const albumPictureTypes = 'image/png,image/jpeg,image/webp,image/heic,image/heif,image/bmp'

function imageResult(file: File): PickerResult {
  const path = URL.createObjectURL(file)
  return { path, thumbPath: path, name: file.name, file }
}

/** A browser makes no thumbnail of a video; the page draws its own. */
function videoResult(file: File): PickerResult {
  return { path: URL.createObjectURL(file), name: file.name, file }
}

// The first file only: the app takes one picture or video at a time.
export const webMediaPicker: MediaPicker = {
  async pickImages({ source }) {
    const files = await (source === 'camera' ? choose('image/*', true) : choose(albumPictureTypes, false))
    return files.slice(0, 1).map(imageResult)
  },
  async pickVideos() {
    const files = await choose('video/*', false)
    return files.slice(0, 1).map(videoResult)
  },
}
