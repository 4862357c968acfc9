import { dismissLoading, showLoading, showSuccessToast } from '../../../common/overlay'
import { asMap, textOf } from '../../../common/text'
import { ApiClient, isOk } from '../../../net'

/**
 * Adds a product to the user's collection ("/collect/add") or removes it ("/collect/del") under the loading
 * overlay; on status "200" shows the reply's "msg" and resolves true. Other replies are shown by the client.
 */
async function postCollect(path: '/collect/add' | '/collect/del', productId: unknown): Promise<boolean> {
  showLoading()
  const reply = asMap(
    await ApiClient.instance.post(path, { id: textOf(productId) }, { wholeReply: true, showError: true }),
  )
  await dismissLoading()
  if (!isOk(reply)) return false
  showSuccessToast(textOf(reply.msg))
  return true
}

export function addCollection(productId: unknown): Promise<boolean> {
  return postCollect('/collect/add', productId)
}

export function removeCollection(productId: unknown): Promise<boolean> {
  return postCollect('/collect/del', productId)
}
