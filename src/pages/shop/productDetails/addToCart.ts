import { CartNewType } from '../../../common/enums'
import { showSuccessToast } from '../../../common/overlay'
import { asMap, textOf } from '../../../common/text'
import { ApiClient, isOk } from '../../../net'

export const addedToCartText = '已经成功加入购物车!'

/**
 * Posts one cart line. On status "200": the toast (only when adding to the cart; buying at once shows none),
 * `onSuccess` with the quantity, then `onCartId` with the new line's id as text. Any other outcome runs nothing.
 */
export async function addToCart(
  quantity: number,
  type: CartNewType,
  productId: unknown,
  uniqueId: string,
  onSuccess: (quantity: number) => void,
  onCartId?: (cartId: string) => void,
): Promise<void> {
  const reply = await ApiClient.instance.post(
    '/cart/add',
    { cartNum: String(quantity), productId, new: type, virtual_type: '0', uniqueId },
    { wholeReply: true, showError: true },
  )
  if (!isOk(reply)) return
  if (type === CartNewType.addCart) showSuccessToast(addedToCartText)
  onSuccess(quantity)
  onCartId?.(textOf(asMap(asMap(reply).data).cartId))
}
