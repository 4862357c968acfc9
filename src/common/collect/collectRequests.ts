import { dismissLoading, showLoading, showSuccessToast } from '../overlay'
import { textOf } from '../text'
import { isOk, type ApiReply } from '../../net'
import { shopApi } from '../../net/api/shop'

/**
 * Adds a product to the user's collection or removes it under the loading overlay; on status "200" shows the
 * reply's "msg" and resolves true. Other replies are shown by the client.
 */
async function postCollect(send: (id: string) => Promise<ApiReply>, productId: unknown): Promise<boolean> {
  showLoading()
  const reply = await send(textOf(productId))
  await dismissLoading()
  if (!isOk(reply)) return false
  showSuccessToast(textOf(reply.msg))
  return true
}

export function addCollection(productId: unknown): Promise<boolean> {
  return postCollect(shopApi.addCollection, productId)
}

export function removeCollection(productId: unknown): Promise<boolean> {
  return postCollect(shopApi.removeCollection, productId)
}
