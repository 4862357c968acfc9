import { asMap, textOf } from '../../../common/text'

/** The "count" of a "/cart/count" data map as a whole number; 0 when it is missing or not a number. */
export function cartCountOf(data: unknown): number {
  const n = Number.parseInt(textOf(asMap(data).count), 10)
  return Number.isFinite(n) ? n : 0
}
