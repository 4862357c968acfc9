import { asMap } from '../common/text'
import { ApiClient } from './ApiClient'
import { textOrEmpty } from './api/reply'

/** A picture to send: the picked file, or the address its bytes can be read from. */
export interface PictureSource {
  file?: Blob
  path?: string
}

async function pictureBytes(picture: PictureSource): Promise<Blob | undefined> {
  if (picture.file) return picture.file
  try {
    return await (await fetch(picture.path ?? '')).blob()
  } catch {
    return undefined
  }
}

/** Uploads a picture as the form "pics" + "filename"; the server's URL, "" when the upload failed. */
export async function uploadPicture(picture: PictureSource, fileName: string): Promise<string> {
  const file = await pictureBytes(picture)
  if (!file) return ''
  const form = new FormData()
  form.append('pics', file, fileName)
  form.append('filename', 'pics')
  return textOrEmpty(asMap(await ApiClient.instance.uploadImage(form)).url)
}
