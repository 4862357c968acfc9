import { asMap, textOrEmpty } from './json'
import { ApiClient } from './ApiClient'

/** A picked picture: its file (with the picked file's own name) or the address its bytes can be read from. */
export interface PictureSource {
  file?: Blob
  path?: string
  name?: string
}

/**
 * The file name a picture is uploaded under: the picked file's own name ("shop-main.png"), else the
 * text after the last "/" of its path (the whole path when it holds none). A browser's "blob:" path
 * ends in a random id, so it is the name only when the picker gave none.
 */
export function uploadFileName(picture: PictureSource): string {
  if (picture.name) return picture.name
  if (picture.file instanceof File && picture.file.name) return picture.file.name
  const path = picture.path ?? ''
  return path.slice(path.lastIndexOf('/') + 1)
}

async function pictureBytes(picture: PictureSource): Promise<Blob | undefined> {
  if (picture.file) return picture.file
  try {
    return await (await fetch(picture.path ?? '')).blob()
  } catch {
    return undefined
  }
}

/** The upload form: "pics" the file under `uploadFileName`, "filename" "pics"; undefined when its bytes can't be read. */
export async function pictureForm(picture: PictureSource): Promise<FormData | undefined> {
  const file = await pictureBytes(picture)
  if (!file) return undefined
  const form = new FormData()
  form.append('pics', file, uploadFileName(picture))
  form.append('filename', 'pics')
  return form
}

/** Uploads a picture; the server's URL, "" when the upload failed. */
export async function uploadPicture(picture: PictureSource): Promise<string> {
  const form = await pictureForm(picture)
  if (!form) return ''
  return textOrEmpty(asMap(await ApiClient.instance.uploadImage(form)).url)
}
