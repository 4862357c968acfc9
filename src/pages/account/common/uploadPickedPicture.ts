import type { PickedMedia } from '../../../common/media'
import { dismissLoading, showLoading } from '../../../common/overlay'
import { asMap, textOf } from '../../../common/text'
import { ApiClient } from '../../../net'

async function pictureFile(picture: PickedMedia, path: string): Promise<Blob | undefined> {
  if (picture.file) return picture.file
  try {
    return await (await fetch(path)).blob()
  } catch {
    return undefined
  }
}

/** Uploads the first picked picture and hands on the server's URL ("" when the upload failed). */
export async function uploadPickedPicture(
  pictures: readonly PickedMedia[],
  onUrl: (url: string) => void,
): Promise<void> {
  if (pictures.length === 0) return
  const picture = pictures[0]
  const path = picture.path ?? ''
  const fileName = path.slice(path.lastIndexOf('/') + 1)
  console.log('图片地址 和 名称 ' + path + '____' + fileName)
  showLoading()
  const file = await pictureFile(picture, path)
  let data: unknown
  if (file) {
    const form = new FormData()
    form.append('pics', file, fileName)
    form.append('filename', 'pics')
    data = await ApiClient.instance.uploadImage(form)
  }
  await dismissLoading()
  const url = asMap(data).url
  onUrl(url === undefined || url === null ? '' : textOf(url))
}
