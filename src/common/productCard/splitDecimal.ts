import { textField } from '../text'

export interface DecimalParts {
  integer: string
  /** The digits after the first "." up to a second one, as they come; "00" when there is no ".". */
  decimals: string
}

/** Splits a price or value text at its first "." without rounding or padding: "12.5" gives "12" and "5". */
export function splitDecimal(text: string): DecimalParts {
  const dot = text.indexOf('.')
  if (dot < 0) return { integer: text, decimals: '00' }
  const rest = text.slice(dot + 1)
  const next = rest.indexOf('.')
  return { integer: text.slice(0, dot), decimals: next < 0 ? rest : rest.slice(0, next) }
}

/** A record's value as text, or `fallback` when the key is absent or holds null, a map or a list. */
export function fieldText(item: unknown, key: string, fallback: string): string {
  const value = item !== null && typeof item === 'object' ? (item as Record<string, unknown>)[key] : undefined
  return textField(value, fallback)
}
