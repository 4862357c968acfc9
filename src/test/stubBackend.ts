import { vi } from 'vitest'
import { ApiClient, isOk, type CallOptions } from '../net'

export const ok = (data?: unknown) => ({ status: 200, msg: 'success', data })
export const refused = (msg = '请求失败', status = 400) => ({ status, msg })

type Answer = unknown | ((query: Record<string, unknown> | undefined, body: unknown) => unknown)

/** The path a picture upload is answered under (its body is the multipart form). */
export const uploadPath = '/upload/image'

/**
 * Answers GET and POST by path with an envelope, as the client would: the whole reply when asked, else the data of
 * a "200" reply and nothing otherwise. A path without an answer is a failed request (nothing comes back), and so
 * is a call whose abort signal fired before its answer came. Picture uploads are posts to `uploadPath`.
 */
export function stubBackend(answers: Record<string, Answer>) {
  const calls: Array<{
    method: 'get' | 'post'
    path: string
    query: unknown
    body: unknown
    /** The call's options as the caller gave them (its signal, "showError", "wholeReply"). */
    options: (CallOptions & { body?: unknown }) | undefined
  }> = []
  const options: Array<{ path: string; options: CallOptions | undefined }> = []
  const answer = async (
    method: 'get' | 'post',
    path: string,
    query: Record<string, unknown> | undefined,
    opts: (CallOptions & { body?: unknown }) | undefined,
  ) => {
    calls.push({ method, path, query, body: opts?.body, options: opts })
    options.push({ path, options: opts })
    const a = answers[path]
    const reply = await (typeof a === 'function'
      ? (a as (q: unknown, b: unknown) => unknown)(query, opts?.body)
      : a)
    if (reply === undefined || opts?.signal?.aborted) return undefined
    if (opts?.wholeReply) return reply
    return isOk(reply) ? (reply as { data?: unknown }).data : undefined
  }
  vi.spyOn(ApiClient.instance, 'get').mockImplementation((path, query, opts) =>
    answer('get', path, query, opts),
  )
  vi.spyOn(ApiClient.instance, 'post').mockImplementation((path, query, opts) =>
    answer('post', path, query, opts),
  )
  vi.spyOn(ApiClient.instance, 'uploadImage').mockImplementation((form, opts) =>
    answer('post', uploadPath, undefined, { ...opts, body: form }),
  )
  return {
    calls,
    paths: () => calls.map((c) => c.path),
    /** The calls to `path`, in order. */
    callsTo: (path: string) => calls.filter((c) => c.path === path),
    /** The call options of each call to `path`, in order. */
    optionsOf: (path: string) => options.filter((o) => o.path === path).map((o) => o.options),
  }
}
