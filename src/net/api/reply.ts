import { amountText, asMap, textField } from '../../common/text'
import { ApiClient, type CallOptions, type PostOptions } from '../ApiClient'
import { isOk, type ApiReply } from '../envelope'

/** The text of a value, `fallback` when it is missing, null, a map or a list. */
export function textOr(value: unknown, fallback: string): string {
  return textField(value, fallback)
}

/** The text of a value, "" when it is missing. */
export function textOrEmpty(value: unknown): string {
  return textOr(value, '')
}

/** The text of a record's key, `fallback` when the key is missing. */
export function textAt(record: unknown, key: string, fallback: string): string {
  return textOr(asMap(record)[key], fallback)
}

/** A record's amount as text, `fallback` when the key is missing or holds no decimal number. */
export function amountAt(record: unknown, key: string, fallback: string): string {
  return amountText(asMap(record)[key], fallback)
}

/** A GET whose whole reply comes back (an empty envelope after a failure); failures are shown. */
export async function getReply(path: string, params: Record<string, unknown> = {}, o: CallOptions = {}) {
  return asMap(
    await ApiClient.instance.get(path, params, { wholeReply: true, showError: true, ...o }),
  ) as ApiReply
}

/** A POST whose whole reply comes back (an empty envelope after a failure); failures are shown. */
export async function postReply(path: string, params?: Record<string, unknown>, o: PostOptions = {}) {
  return asMap(
    await ApiClient.instance.post(path, params, { wholeReply: true, showError: true, ...o }),
  ) as ApiReply
}

/**
 * A GET for its data: `{ data }` on status "200" (also when the data is empty or missing), undefined when nothing
 * came back or the backend refused, so a reload can keep what it shows after a failure.
 */
export async function fetchData(
  path: string,
  query: Record<string, unknown> = {},
  showError = false,
  o: CallOptions = {},
): Promise<{ data: unknown } | undefined> {
  const reply = await ApiClient.instance.get(path, query, { wholeReply: true, showError: showError, ...o })
  return isOk(reply) ? { data: asMap(reply).data } : undefined
}
