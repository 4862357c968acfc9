/** Reading JSON values from the backend as typed fields: only the decoders at the edge use these. */

/** A JSON map read by key: anything that is not a plain object counts as an empty map. */
export type JsonMap = Record<string, unknown>

export function asMap(value: unknown): JsonMap {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as JsonMap) : {}
}

export function asList<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : []
}

/** The text form of any value: a missing value is "null", a map or list is its JSON text. */
export function textOf(value: unknown): string {
  if (value === null || value === undefined) return 'null'
  if (typeof value === 'string') return value
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value)
  try {
    return JSON.stringify(value)
  } catch {
    return String(value)
  }
}

/**
 * A text field as it is shown: a text as it comes, a number or flag as its text; a missing value (null,
 * undefined), a map or a list is `fallback`, so no page ever draws "null" or JSON.
 */
export function textOr(value: unknown, fallback: string): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value)
  return fallback
}

/** The text of a value, "" when it is missing. */
export function textOrEmpty(value: unknown): string {
  return textOr(value, '')
}

/** The text of a record's key, `fallback` when the key is missing. */
export function textAt(record: unknown, key: string, fallback: string): string {
  return textOr(asMap(record)[key], fallback)
}

const decimalText = /^[+-]?(\d+\.?\d*|\.\d+)$/

/**
 * An amount's text as it comes ("12.30"; the number 12.5 gives "12.5"), `fallback` when the value is no decimal
 * number (missing, a map, a list, other text).
 */
export function amountText(value: unknown, fallback: string): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : fallback
  if (typeof value !== 'string') return fallback
  const text = value.trim()
  return decimalText.test(text) ? text : fallback
}

/** A record's amount as text, `fallback` when the key is missing or holds no decimal number. */
export function amountAt(record: unknown, key: string, fallback: string): string {
  return amountText(asMap(record)[key], fallback)
}

/** Blank: empty after trimming, or exactly "null" (the text of a missing value); " null " is not blank. */
export function isBlank(text: unknown): boolean {
  const t = textOf(text)
  return t.trim() === '' || t === 'null'
}
