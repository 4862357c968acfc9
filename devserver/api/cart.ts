/*
 * Keeps each user's shopping cart. Lines of all users sit in one array in `ctx.state.cart`, and
 * the handlers narrow it by the uid of the logged-in user. Adding checks quantity, specification
 * and stock, then grows a matching line or pushes a new one. Listing joins each stored line with
 * its current product and specification, so prices and stock are read at request time, not kept in
 * the line. Buy-at-once lines share the array, which is why listing, counting and changing a
 * quantity test `is_new`.
 */
import { EnvelopeError, fail, ok, requireUser, type RequestContext, type Router } from '../router'
import type { JsonMap, UserRecord } from '../state'
import {
  findProduct,
  idList,
  minuteTime,
  pageOf,
  productValues,
  requireProduct,
  specOf,
  wholeNumber,
} from './lib'

/** One cart line; "is_new" 1 is a buy-at-once line, which the cart itself does not list or count. */
export interface CartLine extends JsonMap {
  id: number
  uid: number
  product_id: number
  product_attr_unique: string
  cart_num: number
  is_new: number
  add_time: string
}

/** fixtures/cart.json */
export interface CartState {
  lines: CartLine[]
  next_id: number
}

/** A cart line as the cart and the order preview send it. */
export function cartItem(ctx: RequestContext, line: CartLine): JsonMap | undefined {
  // Gives undefined when the product or the chosen specification is no longer in the catalogue;
  // callers must drop such lines.
  const item = findProduct(ctx, line.product_id)
  const spec = item && specOf(item, line.product_attr_unique)
  if (!item || !spec) return undefined
  // `product_id` comes after the spread so that a key of that name in the specification cannot
  // replace the product's id.
  const attrInfo = {
    gxz: item.give_gxz ?? '0.00',
    ryz: item.give_ryz ?? '0.00',
    ...spec,
    product_id: item.id,
  }
  return {
    id: line.id,
    uid: line.uid,
    product_id: line.product_id,
    product_attr_unique: line.product_attr_unique,
    cart_num: line.cart_num,
    add_time: line.add_time,
    is_xfq: String(item.is_xfq ?? '0'),
    sum_price: String(spec.price ?? item.price ?? '0.00'),
    truePrice: String(spec.price ?? item.price ?? '0.00'),
    is_valid: Number(spec.stock ?? 0) >= line.cart_num ? 1 : 0,
    unique: line.product_attr_unique,
    productInfo: {
      id: item.id,
      image: spec.image ?? item.image,
      store_name: item.store_name,
      unit_name: '件',
      price: item.price,
      is_xfq: item.is_xfq,
      attrInfo,
    },
  }
}

/**
 * Buy-at-once lines are included, so a caller that means the cart alone must filter on `is_new`.
 * The result is a new array, and sorting it leaves the stored order alone.
 */
export function ownCartLines(ctx: RequestContext, user: UserRecord): CartLine[] {
  return ctx.state.cart.lines.filter((l) => l.uid === user.uid)
}

function addToCart(ctx: RequestContext): { cartId: number } {
  const user = requireUser(ctx)
  const { query } = ctx
  const product = requireProduct(ctx, query.productId)
  const cartNum = wholeNumber(query.cartNum)
  if (cartNum === undefined || cartNum < 1) throw new EnvelopeError(fail('购买数量有误'))
  const isNew = query.new === '1' ? 1 : 0
  const unique = query.uniqueId ?? ''
  const values = productValues(product)
  // The product's own stock holds only when it has no specifications; otherwise the chosen entry's
  // stock takes its place.
  let stock = Number(product.stock ?? 0)
  if (Object.keys(values).length > 0) {
    const entry = Object.values(values).find((v) => String(v.unique) === unique)
    if (!entry) throw new EnvelopeError(fail('请选择有效的商品属性'))
    stock = Number(entry.stock ?? 0)
  } else if (unique !== '') {
    throw new EnvelopeError(fail('请选择有效的商品属性'))
  }
  const cart = ctx.state.cart
  // A buy-at-once request never merges into an existing line, so it gets a line and id of its own.
  const same = isNew
    ? undefined
    : cart.lines.find(
        (l) =>
          l.uid === user.uid &&
          l.is_new === 0 &&
          l.product_id === product.id &&
          l.product_attr_unique === unique,
      )
  // The pieces already in the line count too: with 2 in the cart and a stock of 4, adding 3 makes
  // 5 and is refused.
  if ((same?.cart_num ?? 0) + cartNum > stock) throw new EnvelopeError(fail('该商品库存不足'))
  if (same) {
    same.cart_num += cartNum
    return { cartId: same.id }
  }
  const line: CartLine = {
    id: cart.next_id++,
    uid: user.uid,
    product_id: Number(product.id),
    product_attr_unique: unique,
    cart_num: cartNum,
    is_new: isNew,
    add_time: minuteTime(),
  }
  cart.lines.push(line)
  return { cartId: line.id }
}

export function register(router: Router): void {
  router.get('/cart/count', (ctx) => {
    const user = requireUser(ctx)
    const lines = ctx.state.cart.lines.filter((l) => l.uid === user.uid && l.is_new === 0)
    // "numType" "0": the pieces in the cart; otherwise its lines
    const count = ctx.query.numType === '0' ? lines.reduce((sum, l) => sum + l.cart_num, 0) : lines.length
    return ok({ count })
  })

  router.post('/cart/add', (ctx) => ok(addToCart(ctx), 'ok'))

  router.get('/cart/list', (ctx) => {
    const user = requireUser(ctx)
    const items = ownCartLines(ctx, user)
      .filter((l) => l.is_new === 0)
      .sort((a, b) => b.id - a.id)
      .map((line) => cartItem(ctx, line))
    // Dropping the undefined items before paging keeps pages full.
    const valid = items.filter((item): item is JsonMap => item !== undefined)
    return ok({ valid: pageOf(valid, ctx.query), invalid: [] })
  })

  router.post('/cart/num', (ctx) => {
    const user = requireUser(ctx)
    const line = ownCartLines(ctx, user).find((l) => String(l.id) === String(ctx.query.id ?? '').trim())
    if (!line || line.is_new !== 0) return fail('购物车商品不存在')
    // Anything but digits reads as 0 and so meets the refusal below.
    const number = /^\d+$/.test(ctx.query.number ?? '') ? Number(ctx.query.number) : 0
    if (number < 1) return fail('购买数量有误')
    const item = findProduct(ctx, line.product_id)
    const spec = item && specOf(item, line.product_attr_unique)
    // The number replaces the old quantity, so it is compared with the stock by itself.
    if (!spec || Number(spec.stock ?? 0) < number) return fail('该商品库存不足')
    line.cart_num = number
    return ok(undefined, '修改成功')
  })

  router.post('/cart/del', (ctx) => {
    const user = requireUser(ctx)
    const ids = new Set(idList(ctx.query.ids))
    if (ids.size === 0) return fail('参数错误')
    // Ids of other users' lines are passed over silently, and the reply is still a success.
    ctx.state.cart.lines = ctx.state.cart.lines.filter((l) => !(l.uid === user.uid && ids.has(l.id)))
    return ok(undefined, '删除成功')
  })
}
