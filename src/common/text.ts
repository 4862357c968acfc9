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

/** Blank: empty after trimming, or exactly "null" (the text of a missing value); " null " is not blank. */
export function isBlank(text: unknown): boolean {
  const t = textOf(text)
  return t.trim() === '' || t === 'null'
}

/** A JSON map read by key: anything that is not a plain object counts as an empty map. */
export type JsonMap = Record<string, unknown>

export function asMap(value: unknown): JsonMap {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as JsonMap) : {}
}

export function asList<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : []
}
