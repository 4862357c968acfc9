import type { DevState, UserRecord } from './state'

/** The shop backend's reply envelope. */
export interface Envelope {
  status: number | string
  msg: string
  data?: unknown
}

export interface UploadedFile {
  filename: string
  contentType: string
  data: Buffer
}

/** A parsed multipart/form-data body; a repeated file field keeps its first file. */
export interface MultipartBody {
  fields: Record<string, string>
  files: Record<string, UploadedFile>
}

export interface RequestContext {
  method: string
  /** The path inside the router's mount ("/get_index/1" for "/api/get_index/1"). */
  path: string
  query: Record<string, string>
  /** Parsed JSON, a MultipartBody, a record for url-encoded forms, or undefined. */
  body: unknown
  /** Lower-case header names. */
  headers: Record<string, string>
  params: Record<string, string>
  /** The user whose token came in "Authorization: Bearer <token>". */
  user: UserRecord | undefined
  token: string | undefined
  state: DevState
}

/** A reply that is not an envelope: the WeChat stand-in's JSON, the web page's HTML. */
export class RawReply {
  constructor(
    readonly httpStatus: number,
    readonly contentType: string,
    readonly body: string | Buffer,
  ) {}
}

export type HandlerResult = Envelope | RawReply
export type Handler = (ctx: RequestContext) => HandlerResult | Promise<HandlerResult>

/** Thrown by a handler to answer with this envelope instead. */
export class EnvelopeError extends Error {
  constructor(readonly envelope: Envelope) {
    super(envelope.msg)
  }
}

export function ok(data?: unknown, msg = 'success'): Envelope {
  return { status: 200, msg, data }
}

export function fail(msg: string, status: number | string = 400): Envelope {
  return { status, msg }
}

export function json(value: unknown, httpStatus = 200): RawReply {
  return new RawReply(httpStatus, 'application/json; charset=utf-8', JSON.stringify(value))
}

export function html(text: string, httpStatus = 200): RawReply {
  return new RawReply(httpStatus, 'text/html; charset=utf-8', text)
}

export const EXPIRED_LOGIN: Envelope = { status: 110002, msg: '登录状态失效' }

/** The logged-in user, or an expired-login envelope thrown to the client. */
export function requireUser(ctx: RequestContext): UserRecord {
  if (!ctx.user) throw new EnvelopeError({ ...EXPIRED_LOGIN })
  return ctx.user
}

type Matcher = (path: string) => Record<string, string> | undefined

/** Matches "/a/:id/b" against a path; a ":name" segment takes one non-empty segment. */
export function compilePath(pattern: string): Matcher {
  const parts = pattern.split('/')
  return (path) => {
    const segments = path.split('/')
    if (segments.length !== parts.length) return undefined
    const params: Record<string, string> = {}
    for (let i = 0; i < parts.length; i++) {
      const part = parts[i]
      if (part.startsWith(':')) {
        if (segments[i] === '') return undefined
        try {
          params[part.slice(1)] = decodeURIComponent(segments[i])
        } catch {
          return undefined
        }
      } else if (part !== segments[i]) {
        return undefined
      }
    }
    return params
  }
}

interface Route {
  method: string
  pattern: string
  match: Matcher
  handler: Handler
}

export class Router {
  private routes: Route[] = []

  get(pattern: string, handler: Handler): this {
    return this.add('GET', pattern, handler)
  }

  post(pattern: string, handler: Handler): this {
    return this.add('POST', pattern, handler)
  }

  add(method: string, pattern: string, handler: Handler): this {
    const taken = this.routes.some((r) => r.method === method && r.pattern === pattern)
    if (taken) throw new Error(`route registered twice: ${method} ${pattern}`)
    this.routes.push({ method, pattern, match: compilePath(pattern), handler })
    return this
  }

  /** The handler and path parameters for a request; literal routes win over ones with parameters. */
  find(method: string, path: string): { handler: Handler; params: Record<string, string> } | undefined {
    let best: { handler: Handler; params: Record<string, string>; score: number } | undefined
    for (const route of this.routes) {
      if (route.method !== method.toUpperCase()) continue
      const params = route.match(path)
      if (!params) continue
      const score = Object.keys(params).length
      if (!best || score < best.score) best = { handler: route.handler, params, score }
    }
    return best && { handler: best.handler, params: best.params }
  }
}
