import { dismissLoading, showLoading, showSuccessToast } from '../overlay'
import { shopApi, type CollectResult } from '../../net/api/shop'

/**
 * Adds a product to the user's collection or removes it under the loading overlay; on status "200" shows the
 * reply's "msg" (or `doneText` when it has none) and resolves true. Other replies are shown by the client.
 */
async function postCollect(
  send: (id: string) => Promise<CollectResult>,
  productId: string,
  doneText: string,
): Promise<boolean> {
  showLoading()
  let result: CollectResult
  try {
    result = await send(productId)
  } finally {
    await dismissLoading()
  }
  if (!result.ok) return false
  showSuccessToast(result.message || doneText)
  return true
}

export function addCollection(productId: string): Promise<boolean> {
  return postCollect(shopApi.addCollection, productId, '收藏成功')
}

export function removeCollection(productId: string): Promise<boolean> {
  return postCollect(shopApi.removeCollection, productId, '取消收藏成功')
}
