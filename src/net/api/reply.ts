import { asMap, textOf } from '../../common/text'
import { ApiClient, type CallOptions, type PostOptions } from '../ApiClient'
import type { ApiReply } from '../envelope'

/** The text of a value, "" when it is missing. */
export function textOrEmpty(value: unknown): string {
  return value === undefined || value === null ? '' : textOf(value)
}

/** The text of a record's key, `fallback` when the key is missing. */
export function textAt(record: unknown, key: string, fallback: string): string {
  const value = asMap(record)[key]
  return value === undefined || value === null ? fallback : textOf(value)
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
