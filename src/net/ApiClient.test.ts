/*
 * Drives ApiClient through axios with a scripted adapter in place of the network. Each test queues
 * its replies in `answers`, makes its calls, then checks what they return along with the toasts,
 * the login-expired handler, the requests in `sent` or the log lines. Answers are taken in the
 * order requests reach the adapter, so tests with overlapping calls depend on that order. The
 * shared variables are rebuilt before each test, with the platform doubles and the hooks in place
 * before the client is used. The transport group makes its own client on the real XHR adapter and
 * stubs only the sending.
 */
import {
  AxiosError,
  CanceledError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { clearLoginInfo, loginUserInfoKey, readLoginInfoJson } from '../common/loginStore'
import { LoginExpiredHandler } from '../common/loginExpired'
import { showErrorToast } from '../common/overlay'
import { ConnectivityDouble } from '../platform/connectivity/double'
import { setConnectivity } from '../platform/connectivity'
import { KeyValueStoreDouble } from '../platform/keyValue/double'
import { setKeyValueStore } from '../platform/keyValue'
import { ApiClient, buildAuthHeaders } from './ApiClient'
import { MemoryCacheStore, ResponseCache, responseCacheInterceptor } from './cache'
import { httpLogInterceptor } from './httpLog'
import { setNetHooks } from './hooks'
import { clearCachedToken } from './token'
import { recordLog } from '../test/recordLog'
import type { LogDouble } from '../platform/log/double'
import { log as plainLog, setLogSink } from '../platform/log'
import { asMap, type JsonMap } from './json'

// Vitest lifts vi.mock above the imports, so the names imported from these modules are already the
// mocks.
vi.mock('../common/loginExpired', () => ({ LoginExpiredHandler: { show: vi.fn() } }))
vi.mock('../common/overlay', () => ({ showErrorToast: vi.fn(async () => {}), dismissLoading: vi.fn() }))

/**
 * An answer is given the request's config because axios responses and errors carry it, and the
 * client's interceptors read it from there.
 */
type Answer = (config: InternalAxiosRequestConfig) => Promise<AxiosResponse>

/**
 * The client asks for an array buffer and decodes it itself, so bodies are scripted as bytes. A
 * string is encoded as it stands, which is how 'hello' becomes a body that is not JSON.
 */
const bytes = (body: unknown) =>
  new TextEncoder().encode(typeof body === 'string' ? body : JSON.stringify(body))
/**
 * A Uint8Array passes through unencoded, so a test can send bytes that no string would produce.
 */
const ok =
  (body: unknown): Answer =>
  async (config) => ({
    data: body instanceof Uint8Array ? body : bytes(body),
    status: 200,
    statusText: 'OK',
    headers: {},
    config,
  })
const fail =
  (code: string, message = code): Answer =>
  async (config) => {
    throw new AxiosError(message, code, config)
  }
/**
 * In axios the adapter turns a bad status into a rejection, so this one has to throw the error
 * itself, with the response attached.
 */
const httpStatus =
  (status: number): Answer =>
  async (config) => {
    const response = { data: bytes('oops'), status, statusText: '', headers: {}, config }
    throw new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, undefined, response)
  }
/**
 * Stays open until the request's signal aborts, then rejects with the error axios uses for a
 * cancel.
 */
const hang: Answer = (config) =>
  new Promise((_resolve, reject) =>
    config.signal?.addEventListener?.('abort', () => reject(new CanceledError())),
  )

let answers: Answer[]
let sent: InternalAxiosRequestConfig[]
let client: ApiClient
let kv: KeyValueStoreDouble
let net: ConnectivityDouble
let log: LogDouble

const adapter: AxiosAdapter = (config) => {
  // Recorded before the answer is looked up, so requests that fail are counted as well.
  sent.push(config)
  const answer = answers.shift()
  // The client catches this like a transport failure, so a request beyond the script shows up as a
  // failed call, not as this message.
  if (!answer) throw new Error('no answer scripted')
  return answer(config)
}
const toasts = () => vi.mocked(showErrorToast).mock.calls.map(([text]) => text)
const logged = () => log.lines.map((args) => args.join(' ')).join('\n')

beforeEach(() => {
  answers = []
  sent = []
  kv = new KeyValueStoreDouble()
  setKeyValueStore(kv)
  net = new ConnectivityDouble()
  setConnectivity(net)
  // buildAuthHeaders reads the stored login only while the cached token is blank, so a token left
  // from the previous test would hide this test's store.
  clearCachedToken()
  // The module mocks live as long as the file. mockClear drops their recorded calls and keeps the
  // implementations.
  vi.mocked(showErrorToast).mockClear()
  vi.mocked(LoginExpiredHandler.show).mockClear()
  setNetHooks({
    onLoginExpired: () => LoginExpiredHandler.show(),
    onError: showErrorToast,
    readStoredLogin: readLoginInfoJson,
  })
  log = recordLog()
  client = new ApiClient(adapter)
  // A new store for each test, so a reply kept by one test can't answer a failing GET in the next.
  const cache = new ResponseCache(async () => new MemoryCacheStore())
  // Axios runs response steps in the order they were added: the decoder from the constructor
  // first, then the log, then the cache. Both steps here therefore see decoded replies.
  client.configure('https://shop.test/api', [httpLogInterceptor(), responseCacheInterceptor(cache)])
})

// Runs after a failed assertion too, so a faked clock can't leak into the next test.
afterEach(() => vi.useRealTimers())

describe('ApiClient replies', () => {
  const failed = { status: 400, msg: '库存不足' }
  // The columns are the reply body, wholeReply, showError, the expected result and the expected
  // toasts. Without wholeReply a 400 gives undefined, with it the envelope. A body that isn't JSON
  // is normalised to {}, which has no 200 status and so ends in the unknown-error toast.
  it.each([
    ['200 as a number', { status: 200, data: { id: 1 } }, false, false, { id: 1 }, []],
    ['200 as text', { status: '200', data: { id: 1 } }, false, false, { id: 1 }, []],
    ['200 without data', { status: 200 }, false, true, undefined, []],
    ['400 with showError', failed, false, true, undefined, ['库存不足']],
    ['400 with the whole reply', failed, true, true, failed, ['库存不足']],
    ['400 without showError', failed, true, false, failed, []],
    ['a body that is not JSON', 'hello', true, true, {}, ['未知错误，请稍后重试！']],
  ])('%s', async (_name, body, wholeReply, showError, result, shown) => {
    answers = [ok(body)]
    expect(
      await client.get('/cart/list', { page: 1 }, { wholeReply: wholeReply, showError: showError }),
    ).toEqual(result)
    expect(toasts()).toEqual(shown)
    expect(LoginExpiredHandler.show).not.toHaveBeenCalled()
  })

  // checkReply calls the hook and returns before it reaches the toast, so showError adds nothing
  // here. Two replies mean two calls: the client doesn't merge them.
  it.each([false, true])(
    '110002 opens the login-expired handler once per reply (wholeReply %s)',
    async (whole) => {
      const expired = { status: 110002, msg: '登录失效' }
      answers = [ok(expired), ok(expired)]
      const results = await Promise.all([
        client.post('/a', {}, { wholeReply: whole, showError: true }),
        client.get('/b', {}, { wholeReply: whole }),
      ])
      expect(results).toEqual(whole ? [expired, expired] : [undefined, undefined])
      expect(LoginExpiredHandler.show).toHaveBeenCalledTimes(2)
      expect(toasts()).toEqual([])
    },
  )

  // These failures end in the catch block of `request`, before there is a reply to return, so
  // wholeReply makes no difference. The bytes 7b ff 7d are "{", a byte UTF-8 never uses, and "}",
  // so strict decoding throws, whereas 'hello' decodes and merely isn't JSON.
  it.each([
    ['time-out', fail('ECONNABORTED', 'timeout of 30000ms exceeded'), '服务器异常，请稍后重试！'],
    ['HTTP error status', httpStatus(502), '协议错误'],
    ['connection failure', fail('ERR_NETWORK'), '连接服务异常'],
    ['malformed UTF-8', ok(new Uint8Array([0x7b, 0xff, 0x7d])), '未知错误，请稍后重试！'],
  ])(
    'a %s yields nothing, also with the whole reply, and is shown when asked',
    async (_name, answer, text) => {
      answers = [answer, answer]
      expect(
        await client.post('/order/create/', { key: 'k' }, { wholeReply: true, showError: true }),
      ).toBeUndefined()
      expect(await client.post('/order/create/', { key: 'k' }, { wholeReply: true })).toBeUndefined()
      // One text for two calls: the second didn't ask for errors and added none.
      expect(toasts()).toEqual([text])
    },
  )

  it('a cancelled request is silent and yields nothing, also with the whole reply', async () => {
    answers = [hang, hang]
    const pending = [
      client.get('/a', {}, { wholeReply: true, showError: true }),
      client.post('/b', {}, { wholeReply: true, showError: true }),
    ]
    // A call joins the map only after it has awaited the connectivity check and the headers.
    // Cancelling earlier would find nothing to cancel.
    await vi.waitFor(() => expect(client.pendingRequests.size).toBe(2))
    client.cancelAllRequests()
    expect(await Promise.all(pending)).toEqual([undefined, undefined])
    expect(toasts()).toEqual([])
    expect(client.pendingRequests.size).toBe(0)
    const counts = log.lines
      .map(([line]) => String(line))
      .filter((line) => line.startsWith('打印网络请求队列数量：'))
    // Aborting doesn't shrink the map at once, because each request removes itself in a later
    // microtask. The loop therefore logs 2 for both controllers, and 0 comes after the clear.
    expect(counts).toEqual(['打印网络请求队列数量：2', '打印网络请求队列数量：2', '打印网络请求队列数量：0'])
  })

  it.each([
    ['an expired login', ok({ status: 110002, msg: '登录失效' })],
    ['a refusal', ok({ status: 400, msg: '库存不足' })],
    ['a transport failure', fail('ERR_NETWORK')],
  ])('drops %s answered to a request sent before the login was cleared', async (_name, answer) => {
    // The promise executor runs synchronously, so `release` is set before anything can call it.
    let release!: () => void
    const gate = new Promise<void>((resolve) => (release = resolve))
    answers = [
      async (config) => {
        await gate
        return answer(config)
      },
    ]
    const old = client.get('/user', {}, { wholeReply: true, showError: true })
    // The request must be on its way under the old login before that login is cleared. The gate
    // then holds its answer back until afterwards.
    await vi.waitFor(() => expect(sent).toHaveLength(1))
    await clearLoginInfo()
    release()
    expect(await old).toBeUndefined()
    expect(LoginExpiredHandler.show).not.toHaveBeenCalled()
    expect(toasts()).toEqual([])
    // The drop belongs to the old request only: one started after the clear takes the new session
    // generation, and its expired login opens the handler.
    answers = [ok({ status: 110002 })]
    await client.get('/user', {}, { showError: true })
    expect(LoginExpiredHandler.show).toHaveBeenCalledTimes(1)
  })

  it('a finished request leaves the pending map', async () => {
    answers = [ok({ status: 200 })]
    await client.get('/a')
    expect(client.pendingRequests.size).toBe(0)
  })
})

describe('ApiClient GET cache', () => {
  const first = { status: 200, data: ['first'] }
  const second = { status: 200, data: ['second'] }

  it('goes to the network first and uses the stored reply only when it fails', async () => {
    // One answer for each of the six calls below: stored, failed (first served), stored over it,
    // failed (second served), refused, failed (second still served).
    answers = [
      ok(first),
      fail('ERR_NETWORK'),
      ok(second),
      httpStatus(500),
      ok({ status: 400, msg: 'x' }),
      fail('ERR_NETWORK'),
    ]
    const params = { page: 1, limit: '5' }
    expect(await client.get('/products', params)).toEqual(['first'])
    expect(await client.get('/products', params, { showError: true })).toEqual(['first'])
    expect(await client.get('/products', params)).toEqual(['second'])
    // The cache holds the whole envelope, so this call can have it although the call that stored
    // it asked for the data only.
    expect(await client.get('/products', params, { wholeReply: true, showError: true })).toEqual(second)
    // a refused reply is not stored over the last good one
    expect(await client.get('/products', params)).toBeUndefined()
    expect(await client.get('/products', params)).toEqual(['second'])
    // A reply served from the cache resolves the request, so the two calls with showError never
    // reach the error path.
    expect(toasts()).toEqual([])
  })

  it('keys by the sub key, and never serves a cancelled GET or a POST', async () => {
    answers = [ok(first), ok(first), hang, fail('ERR_NETWORK'), fail('ERR_NETWORK')]
    await client.get('/products', { page: 1 })
    await client.post('/cart/add', { id: 1 })
    // This key has a stored reply from the first call, yet the cancel must yield nothing rather
    // than fall back to it.
    const cancelled = client.get('/products', { page: 1 })
    await vi.waitFor(() => expect(client.pendingRequests.size).toBe(1))
    client.cancelAllRequests()
    expect(await cancelled).toBeUndefined()
    // Page 2 has a key of its own, so the reply stored for page 1 doesn't answer it.
    expect(await client.get('/products', { page: 2 })).toBeUndefined()
    // `post` passes no cache settings, so the earlier success of the same POST was not kept.
    expect(await client.post('/cart/add', { id: 1 }, { showError: true })).toBeUndefined()
    expect(toasts()).toEqual(['连接服务异常'])
  })

  // With noCache the request carries no cache settings, so the first success isn't stored and the
  // second call has nothing to fall back on.
  it('a GET that changes the backend is never answered from the cache', async () => {
    answers = [ok(first), fail('ERR_NETWORK')]
    expect(await client.get('/lingqu', {}, { wholeReply: true, noCache: true })).toEqual(first)
    expect(
      await client.get('/lingqu', {}, { wholeReply: true, noCache: true, showError: true }),
    ).toBeUndefined()
    expect(toasts()).toEqual(['连接服务异常'])
  })

  it('keeps a stored reply for 2 days', async () => {
    // Only Date is faked: it stands still until set, which makes the ages exact, while real timers
    // keep the requests moving.
    vi.useFakeTimers({ toFake: ['Date'] })
    answers = [ok(first), fail('ERR_NETWORK'), fail('ERR_NETWORK')]
    await client.get('/products')
    // Two days are 172,800,000 ms. At an age of 172,799,999 the reply is still served, and one
    // millisecond later it is not, so the limit itself is already too old. Serving it didn't renew
    // its age either.
    vi.setSystemTime(Date.now() + 2 * 24 * 3600 * 1000 - 1)
    expect(await client.get('/products')).toEqual(['first'])
    vi.setSystemTime(Date.now() + 1)
    expect(await client.get('/products', undefined, { showError: true })).toBeUndefined()
    expect(toasts()).toEqual(['连接服务异常'])
  })
})

describe('ApiClient requests', () => {
  it('sends the stored token, and "Bearer " alone after the login is cleared', async () => {
    await kv.setString(loginUserInfoKey, JSON.stringify({ token: 'tok-1', uid: 3 }))
    answers = [ok({ status: 200 }), ok({ status: 200 }), ok({ status: 200 })]
    await client.post('/wechat/bind_phone', { a: '1' }, { body: { phone: '138' } })
    await clearLoginInfo()
    // This is the value before axios trims it, hence the space at the end.
    expect(await buildAuthHeaders()).toEqual({ AuthoriZation: 'Bearer ' })
    await client.get('/user')
    // While the cached token is blank each request reads the store again, so a new login is picked
    // up by the same client.
    await kv.setString(loginUserInfoKey, JSON.stringify({ token: 'tok-2' }))
    await client.get('/user')
    // header values are trimmed on the way out, by axios as by the browser
    expect(sent.map((c) => c.headers.get('AuthoriZation'))).toEqual([
      'Bearer tok-1',
      'Bearer',
      'Bearer tok-2',
    ])
    // Parameters travel in the query and the body apart from them. Axios has already turned the
    // body into JSON text by the time the adapter sees it.
    const [post] = sent
    expect(post.method).toBe('post')
    expect(post.url).toBe('/wechat/bind_phone')
    expect(post.params).toEqual({ a: '1' })
    expect(JSON.parse(String(post.data))).toEqual({ phone: '138' })
    expect(post.headers.has('content-encoding')).toBe(false)
  })

  it('leaves secrets out of every log line', async () => {
    // Each secret takes another way to the log: the stored token by the header, the new one by a
    // reply, the codes by a query, a JSON body and a cache key.
    await kv.setString(loginUserInfoKey, JSON.stringify({ token: 'stored-token-77', nickname: '小王' }))
    answers = [
      ok({ status: 200, data: { token: 'new-token-88', nickname: '小王' } }),
      ok({ status: 200 }),
      ok({ status: 200, data: [] }),
      fail('ERR_NETWORK'),
    ]
    await client.post('/login/mobile', { phone: '13800001111', captcha: '246810' })
    await client.post('/wechat/bind_phone', undefined, { body: { phone: '13800001111', code: '135797' } })
    // a GET served from the cache after a failure names its key in the log
    await client.get('/check', { phone: '13800001111', captcha: '975312' })
    expect(await client.get('/check', { phone: '13800001111', captcha: '975312' })).toEqual([])
    const text = logged()
    // These lines must be present first, or the checks for absent secrets would pass on an empty
    // log.
    expect(text).toContain('使用缓存数据：')
    expect(text).toContain('请求参数：')
    expect(text).toContain('响应数据：')
    expect(text).toContain('╔')
    expect(text).toContain('13800001111')
    for (const secret of ['246810', 'new-token-88', '135797', 'stored-token-77', '975312'])
      expect(text).not.toContain(secret)
  })

  it('offline: shows "网络错误" when asked and still sends', async () => {
    net.offline = true
    answers = [fail('ERR_NETWORK'), fail('ERR_NETWORK')]
    expect(await client.get('/a', {}, { wholeReply: true, showError: true })).toBeUndefined()
    // The offline check only reports and lets the request go on, so its failure adds a second
    // toast.
    expect(toasts()).toEqual(['网络错误', '连接服务异常'])
    vi.mocked(showErrorToast).mockClear()
    expect(await client.get('/a', {}, { wholeReply: true })).toBeUndefined()
    expect(toasts()).toEqual([])
    expect(sent).toHaveLength(2)
  })

  it('uploads a form to "/upload/image" with send progress and errors shown', async () => {
    const progress: [number, number][] = []
    answers = [
      async (config) => {
        // The client hands on just the loaded and total counts, here as [5, 10].
        config.onUploadProgress?.({ loaded: 5, total: 10, bytes: 5, upload: true, lengthComputable: true })
        return ok({ status: 400, msg: '图片过大' })(config)
      },
    ]
    const form = new FormData()
    form.append('pics', new File(['x'], 'a.png'))
    form.append('filename', 'pics')
    expect(
      await client.uploadImage(form, { onSendProgress: (s, t) => progress.push([s, t]), wholeReply: true }),
    ).toEqual({
      status: 400,
      msg: '图片过大',
    })
    expect(sent[0].url).toBe('/upload/image')
    expect(sent[0].data).toBe(form)
    expect(progress).toEqual([[5, 10]])
    // The call didn't set showError: uploadImage turns it on after reading the caller's flags.
    expect(toasts()).toEqual(['图片过大'])
  })
})

describe('ApiClient transport', () => {
  it('sends a request to its own host at once, without waiting on the browser cookie store', async () => {
    // a cookie store that never answers: reading an XSRF cookie from it would hold the request for good
    const get = vi.fn(() => new Promise<never>(() => {}))
    // Configurable, so that the finally block can delete it again.
    Object.defineProperty(window, 'cookieStore', { value: { get }, configurable: true })
    const send = vi.spyOn(XMLHttpRequest.prototype, 'send').mockImplementation(() => {})
    try {
      const browserClient = new ApiClient()
      // The page's own origin matters: axios looks for an XSRF cookie only on same-origin requests
      // by default, so another host would prove nothing.
      browserClient.configure(`${location.origin}/api`)
      // The stubbed send never completes the request, so awaiting it would hang the test.
      void browserClient.get('/get_index/1')
      await vi.waitFor(() => expect(send).toHaveBeenCalledTimes(1))
      expect(get).not.toHaveBeenCalled()
    } finally {
      send.mockRestore()
      Reflect.deleteProperty(window, 'cookieStore')
    }
  })
})

describe('ApiClient log', () => {
  /** What each line is: a box by its title, any other line as it stands. */
  const entries = (lines: unknown[][]) =>
    lines.map(([text]) => {
      // With the m flag this finds the first line of a box that starts with "║ ", so "║ Request ║
      // GET …" gives "Request ║ GET …".
      const title = /^║ (.*)$/m.exec(String(text))
      return String(text).startsWith('╔') && title ? title[1] : String(text)
    })

  it('writes the lines of overlapping requests and the plain lines between them in the order they happened', async () => {
    // Replaced once the adapter runs the first answer. Calling it then lets the reply to /a
    // through.
    let answerA = () => {}
    answers = [
      (config) =>
        new Promise((resolve) => (answerA = () => void ok({ status: 200, n: 'a' })(config).then(resolve))),
      ok({ status: 200, n: 'b' }),
    ]
    plainLog('before')
    const a = client.get('/a', { x: 1 }, { wholeReply: true })
    // Until /a has reached the adapter, answerA does nothing and the next answer could go to the
    // wrong request.
    await vi.waitFor(() => expect(sent).toHaveLength(1))
    plainLog('between')
    await client.post('/b', { y: 2 }, { wholeReply: true })
    plainLog('after b')
    answerA()
    await a
    plainLog('after a')
    expect(entries(log.lines)).toEqual([
      'before',
      'GET 缓存地址：/a?x=1',
      '请求参数：{"x":1}',
      'Request ║ GET https://shop.test/api/a',
      'between',
      '请求参数：{"y":2}',
      'Request ║ POST https://shop.test/api/b',
      'Response ║ 200 ║ POST https://shop.test/api/b',
      '响应数据：{"status":200,"n":"b"}',
      'after b',
      'Response ║ 200 ║ GET https://shop.test/api/a',
      '响应数据：{"status":200,"n":"a"}',
      'after a',
    ])
  })

  it.each([
    [
      'a POST',
      () => client.post('/order/create/', { key: 'k' }),
      ['请求参数：{"key":"k"}', '║ Request ║ POST https://shop.test/api/order/create/'],
      '║ Response ║ 200 ║ POST https://shop.test/api/order/create/',
    ],
    [
      'a GET and its cache key',
      () => client.get('/user', { uid: 3 }),
      ['GET 缓存地址：/user?uid=3', '请求参数：{"uid":3}', '║ Request ║ GET https://shop.test/api/user'],
      '║ Response ║ 200 ║ GET https://shop.test/api/user',
    ],
  ])(
    'builds the lines of %s in idle time, after its caller has the reply',
    async (_name, call, sent, got) => {
      // Timer and idle callbacks wait for the test to run them while promises still settle, so the
      // call can finish with its log work pending.
      vi.useFakeTimers()
      const written: string[] = []
      setLogSink({ line: (parts) => written.push(parts.map(String).join(' ')), error: () => {} })
      answers = [ok({ status: 200, data: { id: 1 } })]
      const reply = await call()
      // the caller's own code runs here, before any line of its request exists
      expect(reply).toEqual({ id: 1 })
      expect(written).toEqual([])
      await vi.runAllTimersAsync()
      // Takes the first line below a box's top border, or a plain line itself, so titles keep
      // their leading "║ " here. `sent` is the table's column and hides the shared array.
      expect(written.map((text) => text.split('\n').find((l) => !l.startsWith('╔')))).toEqual([
        ...sent,
        got,
        '响应数据：{"status":200,"data":{"id":1}}',
      ])
    },
  )

  it('logs what was sent and received, masked, whatever the caller changes afterwards', async () => {
    const params: JsonMap = { phone: '13800001111', captcha: '246810' }
    const body: JsonMap = { list: [1] }
    answers = [ok({ status: 200, data: { token: 'new-token-88', list: [1] } })]
    // The whole reply is the very object the client decoded, so changing it below would show in
    // any log line built from it. The client avoids that by parsing the reply's text again for the
    // log.
    const reply = asMap(await client.post('/login/mobile', params, { body, wholeReply: true }))
    params.phone = 'changed-phone'
    params.pay_pwd = 'later-secret'
    ;(body.list as unknown[]).push('changed-body')
    ;(asMap(reply.data).list as unknown[]).push('changed-reply')
    const text = logged()
    expect(text).toContain('13800001111')
    for (const absent of ['changed-', 'later-secret', '246810', 'new-token-88'])
      expect(text).not.toContain(absent)
  })

  it('masks and writes out each logged value once, also the query the box shows again', async () => {
    // masking asks a value with toJSON for its JSON form; writing out a date asks the date
    let masked = 0
    class Stamp {
      toJSON() {
        masked++
        return 'stamp'
      }
    }
    // The spy calls through, so the date is still written out normally while its conversions are
    // counted.
    const writtenDates = vi.spyOn(Date.prototype, 'toJSON')
    answers = [ok({ status: 200, data: { id: 1 } })]
    await client.post('/order/create/', { stamp: new Stamp(), at: new Date(0) } as unknown as JsonMap)
    const query = '{"stamp":"stamp","at":"1970-01-01T00:00:00.000Z"}'
    expect(logged()).toContain(`请求参数：${query}`)
    expect(logged()).toContain(`query: ${query}`)
    // The query appears twice in the log but is converted once, because the request carries the
    // text already made for the box to reuse. The scripted adapter builds no URL from the
    // parameters, which would convert them again.
    expect([masked, writtenDates.mock.calls.length]).toEqual([1, 1])
  })
})
