import { asMap, textOf, textOr } from './json'

/**
 * The shop backend's reply envelope: "status" (number or text), "msg" (shown when the status is not "200") and
 * "data" (any JSON value). A body that is not a JSON object reads as an empty envelope.
 */
export interface ApiReply {
  status?: unknown
  msg?: unknown
  data?: unknown
  [key: string]: unknown
}

export const okStatus = '200'
export const loginExpiredStatus = '110002'

/** The status as text, so that 200 and "200" are the same; "null" when missing. */
export function replyStatus(reply: unknown): string {
  return textOf(asMap(reply).status)
}

export function isOk(reply: unknown): boolean {
  return replyStatus(reply) === okStatus
}

/** A body that is text or nothing becomes an empty map; anything else is kept as it is. */
export function normaliseReply(value: unknown): unknown {
  return value === null || value === undefined || typeof value === 'string' ? {} : value
}

/** The reply's "msg" to show, `fallback` when it is missing, blank, "null", a map or a list. */
export function replyMessage(reply: unknown, fallback: string): string {
  const text = textOr(asMap(reply).msg, '')
  return text.trim() === '' || text === 'null' ? fallback : text
}
