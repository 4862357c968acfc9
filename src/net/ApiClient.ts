import axios, {
  AxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios'
import { asMap, isBlank, type JsonMap } from './json'
import { connectivity } from '../platform/connectivity'
import { buildGetCacheOptions, httpCache, responseCacheInterceptor, type RequestOptions } from './cache'
import { decodeReplyBody, parseReplyText, replyBytes } from './decode'
import { loginExpiredStatus, normaliseReply, okStatus, replyMessage, replyStatus } from './envelope'
import { ApiError, networkError, showApiError, unknownErrorMessage } from './errors'
import { httpLogInterceptor, logOwnRedacted, logRedacted } from './httpLog'
import { netHooks } from './hooks'
import { setLogSecrets } from './redact'
import { getCachedToken, sessionGeneration, setCachedToken, storedLoginToken } from './token'
import { log } from '../platform/log'

/** One step of the transport, added by `ApiClient.configure` after the reply decoder. */
export interface HttpInterceptor {
  request?: (config: InternalAxiosRequestConfig) => InternalAxiosRequestConfig
  response?: (response: AxiosResponse) => AxiosResponse | Promise<AxiosResponse>
  error?: (error: unknown) => Promise<AxiosResponse>
}

export type SendProgress = (sent: number, total: number) => void

export interface RequestCall {
  method: 'get' | 'post'
  path: string
  params?: JsonMap
  body?: unknown
  options?: RequestOptions
  wholeReply: boolean
  showError: boolean
  /** Aborting it ends the request silently with nothing, like a cancel. */
  signal?: AbortSignal
  onSendProgress?: SendProgress
}

/** How a call treats its reply. */
export interface CallOptions {
  /** Return the whole reply instead of its data. */
  wholeReply?: boolean
  /** Show failures as a toast. */
  showError?: boolean
  /** The caller's abort signal: usually its controller's, fired when its page closes. */
  signal?: AbortSignal
  /** A GET that changes the backend (a sign-in): neither stored nor answered from the cache. */
  noCache?: boolean
}

export interface PostOptions extends CallOptions {
  /** A JSON body; most calls send their parameters in the query only. */
  body?: JsonMap
}

export interface UploadOptions extends CallOptions {
  onSendProgress?: SendProgress
}

function callFlags(opts: CallOptions): Pick<RequestCall, 'wholeReply' | 'showError' | 'signal'> {
  return { wholeReply: opts.wholeReply ?? false, showError: opts.showError ?? false, signal: opts.signal }
}

// Connect and receive time-outs are both 30 s; axios runs them as one timer (see errors.ts for the mapping).
const timeoutMs = 30000

/** The header map of a request; the token is read from the stored login when none is cached. */
export async function buildAuthHeaders(): Promise<Record<string, string>> {
  if (isBlank(getCachedToken())) setCachedToken(storedLoginToken(await netHooks().readStoredLogin()))
  return { AuthoriZation: 'Bearer ' + getCachedToken() }
}

/** A record that is not JSON holds no token. */
/** True when the phone has no network; then shows "网络错误" when asked. */
export async function probeConnectivity(showError: boolean): Promise<boolean> {
  const offline = await connectivity().isOffline()
  if (offline) await showApiError(networkError, showError)
  return offline
}

/** Each decoded reply object with the text it was read from: the log reads its copy again from the text. */
const replyTexts = new WeakMap<object, string>()

/** The transport's reply decoder: bytes to text (gzip by its magic bytes, strict UTF-8), then JSON or text. */
async function decodeReply(response: AxiosResponse): Promise<AxiosResponse> {
  try {
    const text = await decodeReplyBody(replyBytes(response.data))
    response.data = parseReplyText(text)
    if (typeof response.data === 'object' && response.data !== null) replyTexts.set(response.data, text)
    return response
  } catch (error) {
    throw AxiosError.from(error, 'ERR_REPLY_DECODE', response.config, response.request)
  }
}

/**
 * "响应数据：" with the reply masked. A reply read from the backend's text is masked when its line is written,
 * from its own copy of the text: the caller's use of the reply can't reach the line, and masking waits too.
 */
function logReply(reply: unknown): void {
  const text = typeof reply === 'object' && reply !== null ? replyTexts.get(reply) : undefined
  if (text === undefined) logRedacted('响应数据：', reply)
  else logOwnRedacted('响应数据：', () => normaliseReply(parseReplyText(text)))
}

/** The one gateway to the shop backend. No call throws for a network or server failure. */
export class ApiClient {
  private static current: ApiClient | undefined

  static get instance(): ApiClient {
    ApiClient.current ??= new ApiClient()
    return ApiClient.current
  }

  /** Requests under way, each with its own controller; a request leaves the map when it ends. */
  readonly pendingRequests = new Map<string, AbortController>()
  private readonly http: AxiosInstance
  private lastKey = ''
  private keySuffix = 0

  constructor(adapter: AxiosRequestConfig['adapter'] = 'xhr') {
    this.http = axios.create({
      adapter,
      timeout: timeoutMs,
      responseType: 'arraybuffer',
      transformResponse: [(data: unknown) => data],
      // the backend takes a bearer token and sets no XSRF cookie; looking for one would hold every request
      // to the same host until the browser's asynchronous cookie store answers
      withXSRFToken: false,
    })
    this.http.interceptors.response.use(decodeReply)
  }

  configure(baseUrl: string, interceptors: HttpInterceptor[] = []): void {
    this.http.defaults.baseURL = baseUrl
    for (const step of interceptors) {
      if (step.request) this.http.interceptors.request.use(step.request)
      if (step.response || step.error) this.http.interceptors.response.use(step.response, step.error)
    }
  }

  /** The backend's base URL as configured ("/api" in development). */
  get baseUrl(): string {
    return this.http.defaults.baseURL ?? ''
  }

  get(path: string, params?: JsonMap, opts: CallOptions = {}): Promise<unknown> {
    const options = opts.noCache ? {} : buildGetCacheOptions(params, path)
    return this.request({ method: 'get', path, params, options, ...callFlags(opts) })
  }

  post(path: string, params?: JsonMap, opts: PostOptions = {}): Promise<unknown> {
    return this.request({ method: 'post', path, params, body: opts.body, ...callFlags(opts) })
  }

  /** Posts a multipart form with the fields "pics" (the file) and "filename"; errors are always shown. */
  uploadImage(form: FormData, opts: UploadOptions = {}): Promise<unknown> {
    return this.request({
      method: 'post',
      path: '/upload/image',
      body: form,
      ...callFlags(opts),
      showError: true,
      onSendProgress: opts.onSendProgress,
    })
  }

  async request(call: RequestCall): Promise<unknown> {
    const session = sessionGeneration()
    await probeConnectivity(call.showError)
    const params = call.params ?? {}
    const options: RequestOptions = { ...call.options, method: call.method }
    const loggedQuery = logRedacted('请求参数：', params)
    const headers = await buildAuthHeaders()
    const key = this.requestKey()
    const controller = new AbortController()
    if (call.signal?.aborted) return undefined
    const onCallerAbort = () => controller.abort()
    call.signal?.addEventListener('abort', onCallerAbort)
    this.pendingRequests.set(key, controller)
    let reply: unknown
    try {
      const response = await this.http.request({
        url: call.path,
        method: options.method,
        params,
        loggedQuery,
        data: call.body,
        headers,
        signal: controller.signal,
        cacheSettings: options.cache,
        onUploadProgress: call.onSendProgress && ((e) => call.onSendProgress?.(e.loaded, e.total ?? -1)),
      })
      if (controller.signal.aborted) return undefined
      // the login was cleared while this was under way: its reply (an expired login too) is dropped
      if (sessionGeneration() !== session) return undefined
      reply = normaliseReply(response.data)
      logReply(reply)
    } catch (error) {
      if (controller.signal.aborted || axios.isCancel(error)) return undefined
      if (sessionGeneration() !== session) return undefined
      await showApiError(ApiError.fromTransportError(error), call.showError)
      return undefined
    } finally {
      this.pendingRequests.delete(key)
      call.signal?.removeEventListener('abort', onCallerAbort)
    }
    const result = await this.checkReply(reply, call.showError)
    return call.wholeReply ? reply : result
  }

  private async checkReply(reply: unknown, showError: boolean): Promise<unknown> {
    const status = replyStatus(reply)
    const envelope = asMap(reply)
    if (status === okStatus) return envelope.data
    if (status === loginExpiredStatus) {
      netHooks().onLoginExpired()
      return undefined
    }
    const message = replyMessage(envelope, unknownErrorMessage)
    await showApiError(new ApiError(status, message), showError)
    return undefined
  }

  /** Cancels every request under way; each of them ends silently with nothing. */
  cancelAllRequests(): void {
    for (const controller of this.pendingRequests.values()) {
      if (!controller.signal.aborted) controller.abort()
      log('打印网络请求队列数量：' + this.pendingRequests.size)
    }
    this.pendingRequests.clear()
    log('打印网络请求队列数量：' + this.pendingRequests.size)
  }

  /** The start time in milliseconds, with a suffix when two requests start in the same millisecond. */
  private requestKey(): string {
    const now = String(Date.now())
    this.keySuffix = now === this.lastKey ? this.keySuffix + 1 : 0
    this.lastKey = now
    return this.keySuffix === 0 ? now : `${now}-${this.keySuffix}`
  }
}

/** The deployment settings the client reads. */
export interface NetConfig {
  apiBaseUrl: string
  /** Masked wherever it would reach the log. */
  wechatAppSecret: string
}

/** Start-up: the backend's base URL, then the log and the GET cache after the reply decoder. */
export function setUpHttpClient(config: NetConfig): void {
  setLogSecrets([config.wechatAppSecret])
  ApiClient.instance.configure(config.apiBaseUrl, [
    httpLogInterceptor(),
    responseCacheInterceptor(httpCache()),
  ])
}
