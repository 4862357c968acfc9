/*
 * Answers the shop's category, product list, search, footprint and notice requests from the
 * catalogue in ctx.state. Product lists follow one path: filter the catalogue, cut out a page
 * where the route has paging, then reduce the records with productCard. The catalogue is only
 * read, except that a signed-in user's search goes into that user's history. searchProducts and
 * visitPage take the catalogue as an argument, so they also work without a request.
 */
import { ok, requireUser, type RequestContext, type Router } from '../router'
import type { JsonMap } from '../state'
import { pageOf } from './lib'

/** The seeded shop: categories, products, hot words, per-user history and footprints, notices. */
export interface Catalogue {
  home_categories: JsonMap[]
  mall_categories: JsonMap[]
  /** zone "cid" -> "fuel" | "honour" */
  zones: Record<string, string>
  mall_index: JsonMap
  /**
   * Full records; the list routes send only the card keys of them.
   */
  products: JsonMap[]
  hot_search: JsonMap[]
  /** uid -> search records, newest first */
  search_history: Record<string, JsonMap[]>
  /** uid -> footprints {product_id, add_time (day)}, newest first */
  visits: Record<string, JsonMap[]>
  notices: JsonMap[]
}

/** The keys a product list shows of a product. */
const cardKeys = [
  'id',
  'store_name',
  'image',
  'price',
  'ot_price',
  'sales',
  'stock',
  'give_gxz',
  'give_ryz',
  'is_xfq',
  'is_ryz',
  'reply_count',
  'good_rate',
]

/**
 * A key the product lacks is left out rather than sent as undefined, and the order follows
 * cardKeys.
 */
export function productCard(product: JsonMap): JsonMap {
  return Object.fromEntries(cardKeys.filter((k) => k in product).map((k) => [k, product[k]]))
}

/**
 * Returns the live state, not a copy, so what rememberSearch writes lasts beyond the request.
 */
function catalogue(ctx: RequestContext): Catalogue {
  return ctx.state.catalogue
}

/**
 * Numeric fields only, since the sort compares with Number. Another field name is ignored and
 * leaves the catalogue's order.
 */
const sortableFields = new Set(['id', 'price', 'sales', 'give_gxz', 'give_ryz', 'reply_count', 'good_rate'])

/** "/products": keyword in the name, "cid" a zone or a category, "field" + "sort" ordering. */
export function searchProducts(cat: Catalogue, query: Record<string, string>): JsonMap[] {
  const keyword = (query.keyword ?? '').trim().toLowerCase()
  const cid = (query.cid ?? '').trim()
  let rows = cat.products.filter(
    (p) => keyword === '' || String(p.store_name).toLowerCase().includes(keyword),
  )
  if (cid !== '') {
    // Zones are looked up first, so a "cid" listed there is never treated as a category.
    const zone = cat.zones[cid]
    // Compares two yes/no answers: the honour zone keeps products with is_ryz "1", and another
    // zone keeps the rest.
    if (zone) rows = rows.filter((p) => (String(p.is_ryz) === '1') === (zone === 'honour'))
    else rows = rows.filter((p) => String(p.mall_cate_id) === cid || String(p.cate_id) === cid)
  }
  const field = query.field ?? ''
  if (sortableFields.has(field)) {
    // Any value but "asc", a missing one included, sorts in descending order.
    const direction = query.sort === 'asc' ? 1 : -1
    // Equal values fall back to the lower id in both directions, which keeps paging stable:
    // products 3 and 7 at the same price stay in that order whether ascending or descending.
    rows = [...rows].sort(
      (a, b) => (Number(a[field]) - Number(b[field])) * direction || Number(a.id) - Number(b.id),
    )
  }
  return rows
}

/**
 * Moves a repeated keyword to the front under a new id instead of listing it twice. With ids 3, 2,
 * 1 stored, searching the keyword of 2 again leaves 4, 3, 1. Beyond 20 records the oldest drop
 * out.
 */
function rememberSearch(cat: Catalogue, uid: number, keyword: string): void {
  const history = (cat.search_history[String(uid)] ??= [])
  const kept = history.filter((r) => r.keyword !== keyword)
  // Taken from the history before the repeat is removed, so the new id is higher than those
  // stored; the 0 makes an empty history start at 1.
  const nextId = Math.max(0, ...history.map((r) => Number(r.id) || 0)) + 1
  cat.search_history[String(uid)] = [{ id: nextId, keyword }, ...kept].slice(0, 20)
}

/** One page of footprints as a map from day to that day's records, in the order of the visits. */
export function visitPage(cat: Catalogue, uid: number, query: Record<string, string>): JsonMap {
  const byDay: Record<string, JsonMap[]> = {}
  // Paging comes before grouping, so the limit counts visits and not days, and one day can be
  // split over two pages.
  for (const visit of pageOf(cat.visits[String(uid)] ?? [], query)) {
    // A visit whose product is gone is kept, with the picture, name and price left undefined.
    const product = cat.products.find((p) => String(p.id) === String(visit.product_id)) ?? {}
    const day = String(visit.add_time)
    ;(byDay[day] ??= []).push({
      id: visit.id,
      product_id: visit.product_id,
      image: product.image,
      store_name: product.store_name,
      product_price: product.price,
      add_time: day,
    })
  }
  return byDay
}

export function register(router: Router): void {
  router.get('/get_index/2', (ctx) => ok(catalogue(ctx).mall_index))
  router.get('/get_category/1', (ctx) => ok(catalogue(ctx).home_categories))
  router.get('/get_category/2', (ctx) => ok(catalogue(ctx).mall_categories))

  router.get('/new_products', (ctx) =>
    ok(
      catalogue(ctx)
        .products.filter((p) => String(p.is_new) === '1')
        .slice(0, 10)
        .map(productCard),
    ),
  )

  router.get('/index_products', (ctx) => {
    const cateId = ctx.query.cate_id ?? ''
    const rows = catalogue(ctx).products.filter((p) => String(p.cate_id) === cateId)
    return ok(pageOf(rows, ctx.query).map(productCard))
  })

  // Filters by mall_cate_id, whereas "/index_products" above goes by cate_id; the query key is the
  // same for both.
  router.get('/shop_products', (ctx) => {
    const cateId = ctx.query.cate_id ?? ''
    const rows = catalogue(ctx).products.filter((p) => String(p.mall_cate_id) === cateId)
    return ok(pageOf(rows, ctx.query).map(productCard))
  })

  router.get('/hot_products', (ctx) => {
    const rows = catalogue(ctx).products.filter((p) => String(p.is_hot) === '1')
    // Unlike the other product lists, this one wraps its page in a "list" key.
    return ok({ list: pageOf(rows, ctx.query).map(productCard) })
  })

  router.get('/products', (ctx) => {
    const cat = catalogue(ctx)
    const keyword = (ctx.query.keyword ?? '').trim()
    // Only the first page records the search, so loading further pages does not write to the
    // history again. Guests have no history, and the keyword keeps its upper and lower case here.
    if (ctx.user && keyword !== '' && (ctx.query.page ?? '1') === '1')
      rememberSearch(cat, ctx.user.uid, keyword)
    // Filters and sorts the whole catalogue before cutting out the page, as the order has to hold
    // across pages.
    return ok(pageOf(searchProducts(cat, ctx.query), ctx.query).map(productCard))
  })

  router.get('/v2/hot_search', (ctx) => ok(catalogue(ctx).hot_search))

  router.get('/v2/user/search_list', (ctx) => {
    const user = requireUser(ctx)
    return ok(catalogue(ctx).search_history[String(user.uid)] ?? [])
  })

  router.get('/user/visit_list', (ctx) => {
    const user = requireUser(ctx)
    return ok(visitPage(catalogue(ctx), user.uid, ctx.query))
  })

  router.get('/notice_list', (ctx) => ok(pageOf(catalogue(ctx).notices, ctx.query)))
}
