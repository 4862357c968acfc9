/** The cart: its lines, their count, adding, quantities, deleting and moving lines to the collection. */
import { amountAt, asList, asMap, textAt, textOf } from '../json'
import { ApiClient, type CallOptions } from '../ApiClient'
import { isOk } from '../envelope'
import { postReply } from '../reply'

/** A line of the cart. */
export interface CartLine {
  /** The line's id; "" when missing. */
  id: string
  productId: string
  /** "cart_num" as text; "" when missing. */
  quantity: string
  /** The unit price ("sum_price"); "" when missing. */
  price: string
  isVoucher: boolean
  image: string
  /** The product's name; null when missing, a map or a list. */
  name: string | null
  /** The chosen specification ("suk"); null when missing. */
  spec: string | null
}

function textOrNull(record: unknown, key: string): string | null {
  const value = asMap(record)[key]
  return value === undefined || value === null || typeof value === 'object' ? null : textOf(value)
}

export function toCartLine(raw: unknown): CartLine {
  const product = asMap(asMap(raw).productInfo)
  return {
    id: textAt(raw, 'id', ''),
    productId: textAt(raw, 'product_id', ''),
    quantity: textAt(raw, 'cart_num', ''),
    price: amountAt(raw, 'sum_price', ''),
    isVoucher: textAt(raw, 'is_xfq', '') === '1',
    image: textAt(product, 'image', ''),
    name: textOrNull(product, 'store_name'),
    spec: textOrNull(product.attrInfo, 'suk'),
  }
}

/** The "count" of a "/cart/count" data map as a whole number; 0 when it is missing or not a number. */
function cartCountOf(data: unknown): number {
  const n = Number.parseInt(textOf(asMap(data).count), 10)
  return Number.isFinite(n) ? n : 0
}

/** How a new cart line is meant: "0" to the cart, "1" bought at once. */
export interface CartAddQuery {
  cartNum: string
  productId: unknown
  new: string
  virtual_type: string
  uniqueId: string
}

export const cartApi = {
  /** One page of valid lines; undefined after a failure (shown). */
  list: async (page: number, o?: CallOptions): Promise<CartLine[] | undefined> => {
    const data = await ApiClient.instance.get(
      '/cart/list',
      { page: String(page), limit: '5' },
      { showError: true, ...o },
    )
    if (data === undefined) return undefined
    return asList(asMap(data).valid).map(toCartLine)
  },
  /** The number of products in the cart; undefined after a failure (shown). */
  count: async (o?: CallOptions): Promise<number | undefined> => {
    const reply = await ApiClient.instance.get(
      '/cart/count',
      { numType: '0' },
      { wholeReply: true, showError: true, ...o },
    )
    return isOk(reply) ? cartCountOf(asMap(reply).data) : undefined
  },
  /** The same count from the data alone: undefined also when a "200" reply holds no data. */
  countData: async (o?: CallOptions): Promise<number | undefined> => {
    const data = await ApiClient.instance.get('/cart/count', { numType: '0' }, { showError: true, ...o })
    return data === undefined ? undefined : cartCountOf(data)
  },
  /** Adds a line: the new line's id as text, undefined when it was not added (shown). */
  add: async (q: CartAddQuery, o?: CallOptions): Promise<string | undefined> => {
    const reply = await postReply('/cart/add', { ...q }, o)
    return isOk(reply) ? textOf(asMap(reply.data).cartId) : undefined
  },
  /** The commands answer whether the backend said "200" (a refusal has been shown). */
  setQuantity: (id: string, quantity: string, o?: CallOptions) =>
    postReply('/cart/num', { id, number: quantity }, o).then(isOk),
  /** Deletes lines (ids joined by ","). */
  remove: (ids: string, o?: CallOptions) => postReply('/cart/del', { ids }, o).then(isOk),
  /** Moves products (ids joined by ",") to the collection. */
  moveToCollection: (productIds: string, o?: CallOptions) =>
    postReply('/collect/add', { id: productIds }, o).then(isOk),
}
