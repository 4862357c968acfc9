import { fetchData } from '../fetchData'
import { asList, type JsonMap } from '../text'

/** One page of a product list: its rows, or undefined when nothing came back. */
export async function fetchProductPage(
  path: string,
  query: JsonMap,
  showError: boolean,
  read: (data: unknown) => unknown = (data) => data,
): Promise<JsonMap[] | undefined> {
  const reply = await fetchData(path, query, showError)
  return reply && asList<JsonMap>(read(reply.data))
}
