import axios from 'axios'

/**
 * A GET outside the shop backend's client: no token, no envelope, no toast, no log.
 * The body comes back as text; undefined after any failure.
 */
export async function plainHttpGet(url: string, query: Record<string, string>): Promise<string | undefined> {
  try {
    const reply = await axios.create().get<string>(url, {
      params: query,
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      withXSRFToken: false,
    })
    return typeof reply.data === 'string' ? reply.data : undefined
  } catch {
    return undefined
  }
}

/** The body as a JSON map; anything else reads as an empty map. */
export function jsonMapOf(body: string | undefined): Record<string, unknown> {
  if (body === undefined) return {}
  try {
    const value: unknown = JSON.parse(body)
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {}
  } catch {
    return {}
  }
}
