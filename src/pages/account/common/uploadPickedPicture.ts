import type { PickedMedia } from '../../../common/media'
import { dismissLoading, showLoading } from '../../../common/overlay'
import { uploadFileName, uploadPicture } from '../../../net/uploadPicture'
import { log } from '../../../platform/log'

/** Uploads the first picked picture and hands on the server's URL ("" when the upload failed). */
export async function uploadPickedPicture(
  pictures: readonly PickedMedia[],
  onUrl: (url: string) => void,
): Promise<void> {
  if (pictures.length === 0) return
  const picture = pictures[0]
  log('图片地址 和 名称 ' + (picture.path ?? '') + '____' + uploadFileName(picture))
  showLoading()
  const url = await uploadPicture(picture)
  await dismissLoading()
  onUrl(url)
}
