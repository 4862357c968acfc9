/*
 * Runs an in-memory backend and the built app behind one Node HTTP server. The pathname decides
 * who answers: the test controls, one of three API routers, the uploaded and generated files, or
 * the static builds. An API request is parsed and recorded, may then be answered by a planted
 * fault, and otherwise goes to its handler. The handlers, the chat server and the test controls
 * work on one shared state object, which is changed in place and not replaced. Errors thrown along
 * the way end in a single catch that turns them into HTTP replies.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http'
import type { AddressInfo } from 'node:net'
import { dirname, join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { gunzipSync, gzipSync } from 'node:zlib'
import { buildApiRouter } from './api/index'
import { ChatServer, type ChatControl } from './chat'
import { FaultPlan, type FaultSpec } from './faults'
import { register as registerH5 } from './h5'
import { multipartBoundary, parseMultipart } from './multipart'
import { artWebp } from './art'
import { placeholderSvg, placeholderWebp } from './placeholder'
import {
  EnvelopeError,
  RawReply,
  Router,
  type Envelope,
  type HandlerResult,
  type RequestContext,
} from './router'
import { mergePatch, resetState, seedState, type DevState, type JsonMap } from './state'
import { readStatic, wantsAppShell } from './static'
import { handleUpgrade } from './upgrade'
import { bearerToken, findUserByToken } from './users'
import { register as registerWechat } from './wechat'

/**
 * The default build/ and public/ folders hang off this path, so they don't depend on the directory
 * the process was started in.
 */
const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..')
const MAX_BODY_BYTES = 64 * 1024 * 1024

export interface DevServerOptions {
  /** 0 picks a free port. */
  port?: number
  host?: string
  /** Enables the /__test/ control endpoints. */
  testMode?: boolean
  /** The built app, or several builds served as one (a file from the first that has it); default build/. */
  staticDir?: string | string[]
  /** Served after staticDir, so app-config.json answers without a build; default public/. */
  publicDir?: string
  /** Where request lines go; default console.log. */
  log?: (line: string) => void
  /** How long a chat socket may stay without a login; default 10 s. */
  chatLoginTimeoutMs?: number
}

/** An API request as GET /__test/requests reports it. */
export interface LoggedRequest {
  method: string
  /** "/get_index/1" for "/api/get_index/1"; the full path for the other mounts. */
  path: string
  /**
   * A repeated parameter keeps its last value: ?a=1&a=2 gives { a: '2' }.
   */
  query: Record<string, string>
  /**
   * Undefined for an empty body, so the key is then missing from the JSON that /__test/requests
   * returns.
   */
  body: unknown
  /** Lower-case names, without authorization. */
  headers: Record<string, string>
  /** The user the bearer token belonged to, null for none or an unknown token. */
  uid: number | null
}

export interface DevServer {
  url: string
  port: number
  /** The live state; reset and patches change it in place. */
  state: DevState
  /**
   * Does the same as POST /__test/reset, but also works when test mode is off.
   */
  reset(): void
  close(): Promise<void>
}

interface Mount {
  prefix: string
  router: Router
}

/**
 * Carries a real HTTP error status to the catch in the createServer callback. An EnvelopeError is
 * different: its envelope goes out under HTTP 200.
 */
class HttpError extends Error {
  constructor(
    readonly httpStatus: number,
    message: string,
  ) {
    super(message)
  }
}

function loggedPath(fullPath: string): string {
  // Cutting 4 characters removes '/api' and keeps the slash. Faults are matched against this form
  // too, so a fault for '/api/get_index/1' has to name '/get_index/1'.
  return fullPath.startsWith('/api/') ? fullPath.slice(4) : fullPath
}

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = []
  let size = 0
  for await (const chunk of req) {
    size += (chunk as Buffer).length
    // Checked before the chunk is kept, so no more than the limit is collected. A body of exactly
    // 67,108,864 bytes still passes.
    if (size > MAX_BODY_BYTES) throw new HttpError(413, 'request body too large')
    chunks.push(chunk as Buffer)
  }
  const raw = Buffer.concat(chunks)
  // Clients may label every request "content-encoding: gzip"; only real gzip bytes are inflated.
  return raw.length >= 2 && raw[0] === 0x1f && raw[1] === 0x8b ? gunzipSync(raw) : raw
}

function parseBody(raw: Buffer, contentType: string): unknown {
  // Comes before the content type is looked at, so an empty body labelled as JSON is no body
  // rather than a parse error.
  if (raw.length === 0) return undefined
  const boundary = multipartBoundary(contentType)
  if (boundary) {
    try {
      return parseMultipart(raw, boundary)
    } catch (e) {
      // Without this wrapping a malformed form would end as a 500 in the outer catch.
      throw new HttpError(400, (e as Error).message)
    }
  }
  const text = raw.toString('utf8')
  // Only the start is compared, so 'application/json; charset=utf-8' counts as well.
  if (/^application\/json/i.test(contentType)) {
    try {
      return JSON.parse(text)
    } catch {
      throw new HttpError(400, 'request body is not valid JSON')
    }
  }
  if (/^application\/x-www-form-urlencoded/i.test(contentType)) {
    return Object.fromEntries(new URLSearchParams(text))
  }
  return text
}

function headerRecord(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {}
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value
  }
  return headers
}

/** The body as the request log keeps it: files as their name, type and size. */
function loggedBody(body: unknown): unknown {
  // A parsed form is recognised by having both `fields` and `files`. Its file data is left out,
  // which keeps uploads from piling up in the log.
  if (body && typeof body === 'object' && 'files' in body && 'fields' in body) {
    const { fields, files } = body as {
      fields: unknown
      files: Record<string, { filename: string; contentType: string; data: Buffer }>
    }
    const summary: JsonMap = {}
    for (const [name, f] of Object.entries(files)) {
      summary[name] = { filename: f.filename, contentType: f.contentType, size: f.data.length }
    }
    return { fields, files: summary }
  }
  // A copy, so a handler that later changes the body doesn't alter what was logged.
  return structuredClone(body)
}

type FaultEnvelope = Omit<Envelope, 'msg'> & { msg: string | null }

function faultEnvelope(fault: FaultSpec): FaultEnvelope {
  const status = fault.status ?? 200
  // Comparing as strings lets a fault give its status as 110002 or '110002'. Any status other than
  // these two, such as 400, gets the general failure text.
  const defaultMsg =
    String(status) === '200' ? 'success' : String(status) === '110002' ? '登录状态失效' : '请求失败'
  // Tests for undefined instead of using `??`, because a fault may ask for a null `msg` and that
  // null has to be sent.
  const envelope: FaultEnvelope = { status, msg: fault.msg === undefined ? defaultMsg : fault.msg }
  if (fault.data !== undefined) envelope.data = fault.data
  return envelope
}

function send(
  res: ServerResponse,
  httpStatus: number,
  contentType: string,
  body: string | Buffer,
  gzip = false,
): void {
  // After a fault's delay the client may have gone, and writing headers to a reply that has
  // already ended would throw.
  if (res.destroyed || res.writableEnded) return
  const bytes = typeof body === 'string' ? Buffer.from(body, 'utf8') : body
  // A gzip fault sends the compressed bytes without saying so: the client has to spot 1F 8B itself.
  const payload = gzip ? gzipSync(bytes) : bytes
  // The length is taken from the final payload, in bytes and after compression; the count of
  // characters would be wrong for Chinese text.
  res.writeHead(httpStatus, {
    'content-type': contentType,
    'content-length': payload.length,
    'cache-control': 'no-store',
  })
  res.end(payload)
}

function sendJson(res: ServerResponse, httpStatus: number, value: unknown, gzip = false): void {
  send(res, httpStatus, 'application/json; charset=utf-8', JSON.stringify(value), gzip)
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms))

/**
 * State, faults, request log and chat server are created per call, so several servers can run in
 * one process. The promise resolves once the port is open.
 */
export async function createDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const testMode = options.testMode ?? false
  // `flat` brings a single folder and a list to the same shape. The order is kept, and the first
  // entry has a special role in handleStatic.
  const staticDirs = [options.staticDir ?? join(repoRoot, 'build')].flat().map((dir) => resolve(dir))
  const publicDir = resolve(options.publicDir ?? join(repoRoot, 'public'))
  const log = options.log ?? ((line: string) => console.log(line))

  const state = seedState()
  const faults = new FaultPlan()
  // frames are kept only for the test endpoints that read them
  const chat = new ChatServer(state, { keepFrames: testMode, loginTimeoutMs: options.chatLoginTimeoutMs })
  let requests: LoggedRequest[] = []

  const h5Router = new Router()
  registerH5(h5Router)
  const wechatRouter = new Router()
  registerWechat(wechatRouter)
  const mounts: Mount[] = [
    { prefix: '/api', router: buildApiRouter() },
    { prefix: '/h5', router: h5Router },
    { prefix: '/wechat-api', router: wechatRouter },
  ]

  function reset(): void {
    // Has to work in place: the chat server and the returned DevServer hold this same object.
    resetState(state)
    faults.clear()
    requests = []
    chat.reset()
  }

  async function handleMounted(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
    mount: Mount,
  ): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase()
    const fullPath = url.pathname
    // A request for just '/api' leaves an empty string here, which becomes '/'.
    const path = fullPath.slice(mount.prefix.length) || '/'
    const headers = headerRecord(req)
    const token = bearerToken(headers.authorization)
    // A missing or unknown token is not refused here. The handler gets both `token` and `user` and
    // decides for itself.
    const user = findUserByToken(state, token)
    // Printed before the body is read, so a request refused for its body shows up here although it
    // never enters `requests`.
    log(`${method} ${fullPath}`)

    const body = parseBody(await readBody(req), headers['content-type'] ?? '')
    const query = Object.fromEntries(url.searchParams)
    const { authorization: _auth, ...loggedHeaders } = headers
    // Recorded ahead of the fault and the route lookup, so requests that end in a fault or a 404
    // are in the log as well.
    requests.push({
      method,
      path: loggedPath(fullPath),
      query: { ...query },
      body: loggedBody(body),
      headers: loggedHeaders,
      uid: user ? user.uid : null,
    })

    // Uses up one count of a matching fault. A request with an unreadable body has already failed
    // by now and costs none.
    const fault = faults.take(method, loggedPath(fullPath))
    // The delay also holds for faults that leave the reply to the handler.
    if (fault?.delayMs) await sleep(fault.delayMs)
    const gzip = fault?.gzip === true
    if (fault && FaultPlan.replacesReply(fault)) {
      // An HTTP status takes precedence, and `data` is then not sent. { httpStatus: 502 } alone
      // gives the body { status: 502, msg: 'HTTP 502' }.
      if (fault.httpStatus !== undefined) {
        sendJson(
          res,
          fault.httpStatus,
          { status: fault.status ?? fault.httpStatus, msg: fault.msg ?? `HTTP ${fault.httpStatus}` },
          gzip,
        )
      } else {
        sendJson(res, 200, faultEnvelope(fault), gzip)
      }
      return
    }

    const found = mount.router.find(method, path)
    if (!found) {
      sendJson(res, 404, { status: 404, msg: `no handler for ${method} ${fullPath}` })
      return
    }
    const ctx: RequestContext = {
      method,
      path,
      query,
      body,
      headers,
      params: found.params,
      user,
      token,
      state,
    }
    let result: HandlerResult
    try {
      result = await found.handler(ctx)
    } catch (e) {
      // Handlers may throw an envelope as their answer. Anything else is passed on to the outer
      // catch.
      if (!(e instanceof EnvelopeError)) throw e
      result = e.envelope
    }
    // RawReply is tested first because it is an object too and would otherwise be sent as JSON.
    if (result instanceof RawReply) send(res, result.httpStatus, result.contentType, result.body, gzip)
    else if (result && typeof result === 'object') sendJson(res, 200, result, gzip)
    else throw new Error(`handler for ${method} ${fullPath} returned no reply`)
  }

  async function handleTestControl(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const method = req.method ?? 'GET'
    const route = `${method} ${url.pathname}`
    // Parsed as JSON whatever content type the client sent. An empty body or a JSON null becomes
    // an empty map.
    const readJson = async () => parseBody(await readBody(req), 'application/json') ?? {}
    if (route === 'POST /__test/reset') {
      reset()
      sendJson(res, 200, { ok: true })
    } else if (route === 'POST /__test/fault') {
      const spec = await readJson()
      try {
        // Entries are added in order, so those before a refused one stay active.
        for (const one of Array.isArray(spec) ? spec : [spec]) faults.add(one as FaultSpec)
      } catch (e) {
        throw new HttpError(400, (e as Error).message)
      }
      sendJson(res, 200, { ok: true })
    } else if (route === 'GET /__test/requests') {
      const path = url.searchParams.get('path')
      const wanted = url.searchParams.get('method')?.toUpperCase()
      // A filter that is not given matches everything. The path must be equal in full, while the
      // method may be in either case.
      sendJson(
        res,
        200,
        requests.filter((r) => (path === null || r.path === path) && (!wanted || r.method === wanted)),
      )
    } else if (route === 'POST /__test/state') {
      const patch = await readJson()
      if (!patch || typeof patch !== 'object' || Array.isArray(patch))
        throw new HttpError(400, 'state patch must be a JSON map')
      mergePatch(state as unknown as JsonMap, patch as JsonMap)
      sendJson(res, 200, { ok: true })
    } else if (route === 'GET /__test/chat') {
      sendJson(res, 200, { frames: chat.received, loggedIn: chat.loggedIn })
    } else if (route === 'POST /__test/chat') {
      const spec = await readJson()
      if (!spec || typeof spec !== 'object' || Array.isArray(spec))
        throw new HttpError(400, 'chat control must be a JSON map')
      chat.control(spec as ChatControl)
      sendJson(res, 200, { ok: true })
    } else {
      sendJson(res, 404, { error: `unknown test endpoint ${route}` })
    }
  }

  async function handleFiles(res: ServerResponse, url: URL): Promise<void> {
    const inner = url.pathname.slice('/dev-files'.length)
    const svg = placeholderSvg(inner)
    if (svg !== undefined) return send(res, 200, 'image/svg+xml', svg)
    const webp = placeholderWebp(inner) ?? artWebp(inner)
    // The lookup result is compared before it is awaited, so "no such picture" must come back as a
    // plain undefined, not as a promise of it.
    if (webp !== undefined) return send(res, 200, 'image/webp', await webp)
    let name = ''
    try {
      name = decodeURIComponent(inner.slice(1))
    } catch {
      // a malformed name finds no file
    }
    // The own-key test keeps a name like 'constructor' from finding an inherited property.
    const file = Object.hasOwn(state.files, name) ? state.files[name] : undefined
    if (!file) return sendJson(res, 404, { error: 'no such file' })
    send(res, 200, file.contentType, Buffer.from(file.data))
  }

  async function handleStatic(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    if (req.method !== 'GET' && req.method !== 'HEAD') return sendJson(res, 404, { error: 'not found' })
    // Builds come before public/, so a file present in both is taken from the build.
    const roots = [...staticDirs, publicDir]
    const path = url.pathname === '/' ? '/index.html' : url.pathname
    let file = await readStatic(roots, path)
    const shell = !file && wantsAppShell(path, req.headers.accept)
    // The app page comes from the first build alone. Another build's index.html must not stand in
    // for it.
    if (shell) file = await readStatic(staticDirs.slice(0, 1), '/index.html')
    if (!file) {
      // The build hint appears only when the app page itself is missing, not for an ordinary
      // missing file.
      const hint = shell || path === '/index.html' ? ': the app is not built (npm run build)' : ''
      return send(res, 404, 'text/plain; charset=utf-8', `not found${hint}`)
    }
    if (req.method === 'HEAD') {
      res.writeHead(200, { 'content-type': file.contentType, 'content-length': file.data.length })
      res.end()
      return
    }
    send(res, 200, file.contentType, file.data)
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // `req.url` holds just path and query, so URL needs some base; its host is not used.
    const url = new URL(req.url ?? '/', 'http://devserver.invalid')
    const p = url.pathname
    if (testMode && p.startsWith('/__test/')) return handleTestControl(req, res, url)
    // Matches whole segments: '/api' and '/api/x' belong to the mount, '/apix' does not.
    const mount = mounts.find((m) => p === m.prefix || p.startsWith(`${m.prefix}/`))
    if (mount) return handleMounted(req, res, url, mount)
    if (p.startsWith('/dev-files/')) return handleFiles(res, url)
    return handleStatic(req, res, url)
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((e: unknown) => {
      if (e instanceof HttpError) return sendJson(res, e.httpStatus, { status: e.httpStatus, msg: e.message })
      log(
        `error in ${req.method} ${new URL(req.url ?? '/', 'http://devserver.invalid').pathname}: ${(e as Error).stack ?? e}`,
      )
      sendJson(res, 500, { status: 500, msg: 'devserver error' })
    })
  })
  server.on('upgrade', (req, socket, head) => {
    // Node hands an upgraded socket over entirely, so one that nobody takes has to be destroyed
    // here or it would stay open.
    if (!handleUpgrade(req, socket, head, chat)) socket.destroy()
  })

  const host = options.host ?? '127.0.0.1'
  await new Promise<void>((resolveListen, reject) => {
    // A failed bind, such as a port already in use, arrives as an event and not through the listen
    // callback.
    server.once('error', reject)
    server.listen(options.port ?? 8686, host, () => {
      server.off('error', reject)
      resolveListen()
    })
  })
  // Read back from the socket because the option may have been 0.
  const port = (server.address() as AddressInfo).port
  const urlHost = host.includes(':') ? `[${host}]` : host

  return {
    url: `http://${urlHost}:${port}`,
    port,
    state,
    reset,
    close: () =>
      new Promise<void>((resolveClose) => {
        // Chat sockets are ended separately, since closeAllConnections does not touch upgraded
        // ones. It does end idle keep-alive connections, which could otherwise hold up the close
        // callback.
        chat.close()
        server.close(() => resolveClose())
        server.closeAllConnections()
      }),
  }
}
