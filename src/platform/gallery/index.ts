import { webGallery } from './web'

/** The phone's picture gallery. */
export interface Gallery {
  /** Saves a picture (bytes, or a data or network URL); false when it could not be saved. */
  saveImage(image: Blob | string, name: string): Promise<boolean>
}

let current: Gallery = webGallery

export function gallery(): Gallery {
  return current
}

export function setGallery(g: Gallery): void {
  current = g
}
