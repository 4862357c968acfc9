import { textOf } from './json'

/** An id as one escaped path segment: "/product/detail/" + pathSegment(id). */
export function pathSegment(id: unknown): string {
  return encodeURIComponent(textOf(id))
}
