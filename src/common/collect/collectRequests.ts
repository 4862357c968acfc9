import { dismissLoading, showLoading, showSuccessToast } from '../overlay'
import { textOf } from '../text'
import { isOk, replyMessage, type ApiReply } from '../../net'
import { shopApi } from '../../net/api/shop'

/**
 * Adds a product to the user's collection or removes it under the loading overlay; on status "200" shows the
 * reply's "msg" (or `doneText` when it has none) and resolves true. Other replies are shown by the client.
 */
async function postCollect(
  send: (id: string) => Promise<ApiReply>,
  productId: unknown,
  doneText: string,
): Promise<boolean> {
  showLoading()
  const reply = await send(textOf(productId))
  await dismissLoading()
  if (!isOk(reply)) return false
  showSuccessToast(replyMessage(reply, doneText))
  return true
}

export function addCollection(productId: unknown): Promise<boolean> {
  return postCollect(shopApi.addCollection, productId, '收藏成功')
}

export function removeCollection(productId: unknown): Promise<boolean> {
  return postCollect(shopApi.removeCollection, productId, '取消收藏成功')
}
