import type { PickedMedia } from '../../../common/media'
import { whileLoading } from '../../../common/overlay'
import { uploadFileName, uploadPicture } from '../../../net/uploadPicture'
import { log } from '../../../platform/log'

/** Uploads the first picked picture: the server's URL, "" when the upload failed, undefined for no pick. */
export async function uploadPickedPicture(pictures: readonly PickedMedia[]): Promise<string | undefined> {
  if (pictures.length === 0) return undefined
  const picture = pictures[0]
  log('图片地址 和 名称 ' + (picture.path ?? '') + '____' + uploadFileName(picture))
  return whileLoading(() => uploadPicture(picture))
}
