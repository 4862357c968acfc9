import { ApiClient, isOk } from '../net'
import { asMap, type JsonMap } from './text'

/**
 * GET through `ApiClient`: `{ data }` on status "200" (also when the data is empty or missing), undefined when
 * nothing came back or the backend refused, so a reload can keep what it shows after a failure.
 */
export async function fetchData(
  path: string,
  query: JsonMap = {},
  showError = false,
): Promise<{ data: unknown } | undefined> {
  const reply = await ApiClient.instance.get(path, query, { wholeReply: true, showError: showError })
  return isOk(reply) ? { data: asMap(reply).data } : undefined
}
