/*
 * Serves a product's detail, its reviews and the users' collected products out of ctx.state. The
 * detail and review routes look the product up with requireProduct, then build the reply from
 * filtered rows and copied fields, so internal keys and review writers stay out of it. The
 * collection routes work on one list per user, and the detail reads that same list for its
 * userCollect flag. New entries go to the front of the list, which is what keeps it newest first
 * without sorting.
 */
import { EnvelopeError, fail, ok, requireUser, type RequestContext, type Router } from '../router'
import type { JsonMap } from '../state'
import { findProduct, minuteTime, pageOf, productValues, requireProduct } from './lib'

/** One review of a product; "uid" is the writer. */
export interface ReviewRecord extends JsonMap {
  id: number
  product_id: number
  uid: number
}

/** uid -> collected products, newest first. */
export type Collections = Record<string, Array<{ product_id: number; add_time: string }>>

/** Review types of "/reply/list/{id}": all, with pictures, the caller's own. */
export const reviewTypes = { all: '0', withPictures: '4', mine: '5' } as const

/** The keys that stay inside the backend. */
const internalKeys = new Set(['productAttr', 'productValue', 'cate_id', 'mall_cate_id', 'is_new', 'is_hot'])

/**
 * Stores an empty list on a user's first access, so callers can change the returned array in place
 * and thereby change the state.
 */
function collectionsOf(ctx: RequestContext, uid: number): Collections[string] {
  return (ctx.state.collections[String(uid)] ??= [])
}

/**
 * Counts users, not entries: a user's list adds one as soon as some entry matches.
 */
function collectCount(ctx: RequestContext, productId: unknown): number {
  return Object.values(ctx.state.collections).filter((list) =>
    list.some((c) => String(c.product_id) === String(productId)),
  ).length
}

export function productDetail(ctx: RequestContext, product: JsonMap): JsonMap {
  // These defaults come first so that a product's own slider_image, description or limit_num
  // overwrites them in the loop below.
  const storeInfo: JsonMap = { slider_image: [product.image], description: '', limit_num: '0' }
  for (const [key, value] of Object.entries(product)) if (!internalKeys.has(key)) storeInfo[key] = value
  // A guest gets false without a lookup, since there is no uid to look under.
  storeInfo.userCollect = ctx.user
    ? collectionsOf(ctx, ctx.user.uid).some((c) => String(c.product_id) === String(product.id))
    : false
  // Turns plain values into selectable ones: attr_values ['S', 'M'] becomes attr_value [{attr:
  // 'S', check: false}, {attr: 'M', check: false}]. The stored attribute is copied, not changed.
  const productAttr = ((product.productAttr as JsonMap[] | undefined) ?? []).map((attr) => ({
    ...attr,
    attr_value: ((attr.attr_values as unknown[] | undefined) ?? []).map((value) => ({
      attr: value,
      check: false,
    })),
  }))
  // The entry is spread last, so its own sales, gxz or ryz win over the defaults taken from the
  // product.
  const entries = Object.entries(productValues(product)).map(([key, entry]) => [
    key,
    { sales: 0, gxz: product.give_gxz ?? '0.00', ryz: product.give_ryz ?? '0.00', ...entry },
  ])
  // With no entries productValue is an empty array, not an empty object.
  return {
    storeInfo,
    productAttr,
    productValue: entries.length > 0 ? Object.fromEntries(entries) : [],
    replyCount: ctx.state.reviews.filter((r) => String(r.product_id) === String(product.id)).length,
  }
}

function reviewsOf(ctx: RequestContext, productId: unknown, type: string): ReviewRecord[] {
  // The filter returns a new array, so sorting it leaves the order of ctx.state.reviews alone.
  // Times are compared as text, newest first, and equal times fall back to the higher id.
  const rows = ctx.state.reviews
    .filter((r) => String(r.product_id) === String(productId))
    .sort((a, b) => String(b.add_time).localeCompare(String(a.add_time)) || b.id - a.id)
  if (type === reviewTypes.all) return rows
  if (type === reviewTypes.withPictures) return rows.filter((r) => Array.isArray(r.pics) && r.pics.length > 0)
  // A guest asking for their own reviews gets an empty list, not an error.
  if (type === reviewTypes.mine) return ctx.user ? rows.filter((r) => r.uid === ctx.user?.uid) : []
  throw new EnvelopeError(fail('评价类型错误'))
}

/** A review as the list shows it, without its writer's uid. */
function publicReview(review: ReviewRecord): JsonMap {
  const { uid: _uid, ...rest } = review
  return rest
}

export function register(router: Router): void {
  router.get('/product/detail/:id', (ctx) => ok(productDetail(ctx, requireProduct(ctx, ctx.params.id))))

  router.get('/reply/list/:id', (ctx) => {
    requireProduct(ctx, ctx.params.id)
    const rows = reviewsOf(ctx, ctx.params.id, ctx.query.type ?? reviewTypes.all)
    return ok(pageOf(rows, ctx.query).map(publicReview))
  })

  router.post('/collect/add', (ctx) => {
    const user = requireUser(ctx)
    const list = collectionsOf(ctx, user.uid)
    // several ids ("12,15", the cart's move to favourites): each product once, already collected ones kept
    const ids = String(ctx.query.id ?? '').split(',')
    // One comma is enough to choose this branch, where repeats are skipped silently; a single id
    // that is already collected is refused further down.
    if (ids.length > 1) {
      // The map resolves the whole list of ids before the loop starts, so an id that makes
      // requireProduct throw leaves the collection untouched. Each product goes to the front:
      // "12,15" ends with 15 before 12, and "12,12" adds one entry.
      for (const item of ids.map((id) => requireProduct(ctx, id))) {
        if (!list.some((c) => String(c.product_id) === String(item.id))) {
          list.unshift({ product_id: Number(item.id), add_time: minuteTime() })
        }
      }
      return ok(undefined, '收藏成功')
    }
    const product = requireProduct(ctx, ctx.query.id)
    if (list.some((c) => String(c.product_id) === String(product.id))) return fail('该商品已收藏')
    list.unshift({ product_id: Number(product.id), add_time: minuteTime() })
    return ok(undefined, '收藏成功')
  })

  router.post('/collect/del', (ctx) => {
    const user = requireUser(ctx)
    const id = String(ctx.query.id ?? '').trim()
    const list = collectionsOf(ctx, user.uid)
    // Matches the id against the list alone, without a product lookup, so an entry can be removed
    // even when its product is no longer found.
    const at = list.findIndex((c) => String(c.product_id) === id)
    if (at < 0) return fail('该商品未收藏')
    list.splice(at, 1)
    return ok(undefined, '取消收藏成功')
  })

  router.get('/collect/user', (ctx) => {
    const user = requireUser(ctx)
    // Entries whose product is not found are dropped before paging, so they take no room on a
    // page.
    const rows = collectionsOf(ctx, user.uid).flatMap((c) => {
      const product = findProduct(ctx, c.product_id)
      if (!product) return []
      return [
        {
          product_id: product.id,
          image: product.image,
          store_name: product.store_name,
          price: product.price,
          collect_cnt: collectCount(ctx, product.id),
          add_time: c.add_time,
        },
      ]
    })
    return ok({ collect_data: pageOf(rows, ctx.query) })
  })
}
