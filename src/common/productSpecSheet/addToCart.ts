import { CartNewType } from '../enums'
import { showSuccessToast } from '../overlay'
import { cartApi } from '../../net/api/cart'

const addedToCartText = '已经成功加入购物车!'

/**
 * Posts one cart line. On status "200": the toast (only when adding to the cart; buying at once shows none),
 * `onSuccess` with the quantity, then `onCartId` with the new line's id as text. Any other outcome runs nothing.
 */
export async function addToCart(
  quantity: number,
  type: CartNewType,
  productId: string,
  uniqueId: string,
  onSuccess: (quantity: number) => void,
  onCartId?: (cartId: string) => void,
): Promise<void> {
  const cartId = await cartApi.add({
    cartNum: String(quantity),
    productId,
    new: type,
    virtual_type: '0',
    uniqueId,
  })
  if (cartId === undefined) return
  if (type === CartNewType.addCart) showSuccessToast(addedToCartText)
  onSuccess(quantity)
  onCartId?.(cartId)
}
