import Decimal from 'decimal.js-light'
import { EnvelopeError, fail, type RequestContext } from '../router'
import type { JsonMap } from '../state'

/** Helpers several API families share: paging, money, and lookups in the catalogue. */

/** "page" from 1 and "limit" (default 10); anything else reads as the default. */
export function paging(query: Record<string, string>): { page: number; limit: number } {
  const page = Number.parseInt(query.page ?? '', 10)
  const limit = Number.parseInt(query.limit ?? '', 10)
  return { page: page >= 1 ? page : 1, limit: limit >= 1 && limit <= 100 ? limit : 10 }
}

export function pageOf<T>(rows: T[], query: Record<string, string>): T[] {
  const { page, limit } = paging(query)
  return rows.slice((page - 1) * limit, page * limit)
}

export const Exact = Decimal.clone({ precision: 200 })

/** Money as the shop writes it: two decimals, or every decimal an odd price carries. */
export function moneyText(amount: Decimal): string {
  return amount.decimalPlaces() <= 2 ? amount.toFixed(2) : amount.toFixed()
}

export function amount(value: unknown): Decimal {
  try {
    return new Exact(String(value ?? '0').trim() || '0')
  } catch {
    return new Exact(0)
  }
}

export function shanghaiTime(date = new Date()): string {
  return date.toLocaleString('sv-SE', { timeZone: 'Asia/Shanghai', hour12: false })
}

export function wholeNumber(text: string | undefined): number | undefined {
  return /^\d+$/.test(text ?? '') ? Number(text) : undefined
}

/** Ids of a "1,2,3" list; anything that is not a whole number is left out. */
export function idList(text: string | undefined): number[] {
  return (text ?? '')
    .split(',')
    .map((id) => id.trim())
    .filter((id) => /^\d+$/.test(id))
    .map(Number)
}

export function findProduct(ctx: RequestContext, id: unknown): JsonMap | undefined {
  return ctx.state.catalogue.products.find((p) => String(p.id) === String(id ?? '').trim())
}

/** The product's specifications by key; an empty map goes out as a list, as the shop has always sent it. */
export function productValues(product: JsonMap): Record<string, JsonMap> {
  const values = product.productValue
  return values && typeof values === 'object' && !Array.isArray(values)
    ? (values as Record<string, JsonMap>)
    : {}
}

/** The chosen specification of a line; a product without specifications has one plain entry. */
export function specOf(item: JsonMap, unique: string): JsonMap | undefined {
  const entries = Object.values(productValues(item))
  if (entries.length === 0) {
    return unique === ''
      ? { suk: '默认', price: item.price, stock: item.stock, image: item.image, unique: '' }
      : undefined
  }
  return entries.find((entry) => String(entry.unique) === unique)
}

export function requireProduct(ctx: RequestContext, id: unknown): JsonMap {
  const product = findProduct(ctx, id)
  if (!product) throw new EnvelopeError(fail('商品不存在'))
  return product
}

/** "2025-01-10 10:00" (UTC), the form the cart and the collections keep. */
export function minuteTime(): string {
  return new Date().toISOString().slice(0, 16).replace('T', ' ')
}
