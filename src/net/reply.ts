/** The calls the request families (src/net/api) build on: each family decodes the envelope these hand back. */
import { ApiClient, type CallOptions, type PostOptions } from './ApiClient'
import { isOk, type ApiReply } from './envelope'
import { asMap } from './json'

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
