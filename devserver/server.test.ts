// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { request as httpRequest } from 'node:http'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { gunzipSync } from 'node:zlib'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { parseMultipart, multipartBoundary } from './multipart'
import { createDevServer, type DevServer, type LoggedRequest } from './server'

/**
 * Shared by the tests that don't start a server of their own. It is assigned in beforeAll, so the
 * helpers below may read `server.url` only from hooks and tests, not while the file loads.
 */
let server: DevServer
let dir: string
/**
 * Filled by the `log` callback passed to the server. It is emptied through its length, because the
 * callback keeps pushing to this same array.
 */
const logLines: string[] = []

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'devserver-'))
  mkdirSync(join(dir, 'build', 'static'), { recursive: true })
  mkdirSync(join(dir, 'public'))
  writeFileSync(join(dir, 'build', 'index.html'), '<!doctype html><title>app</title>')
  // The bytes differ from the text 'second' that the two-build test writes under the same name,
  // which is how that test tells which build answered.
  writeFileSync(join(dir, 'build', 'static', 'sqlite3.wasm'), Buffer.from([0, 0x61, 0x73, 0x6d]))
  writeFileSync(join(dir, 'public', 'app-config.json'), '{"apiBaseUrl":"/api"}')
  // Lies one level above both served folders, so a single `..` from build/ or public/ would reach
  // it.
  writeFileSync(join(dir, 'secret.txt'), 'not to be served')
  // Test mode is required here: without it the reset in beforeEach would get a 404 and state would
  // leak from one test to the next.
  server = await createDevServer({
    port: 0,
    testMode: true,
    staticDir: join(dir, 'build'),
    publicDir: join(dir, 'public'),
    log: (line) => logLines.push(line),
  })
})

afterAll(async () => {
  // The server stops before its folders are deleted, so no request can still be reading from them.
  await server.close()
  rmSync(dir, { recursive: true, force: true })
})

beforeEach(async () => {
  // Control requests are neither printed nor recorded, so this call leaves no trace in `logLines`
  // or in the request log that a test then checks.
  await post('/__test/reset')
  logLines.length = 0
})

/**
 * Without a body argument nothing is sent, which the server parses as undefined. `headers` is
 * spread last, so a caller can replace the content type.
 */
function post(path: string, body?: unknown, headers: Record<string, string> = {}) {
  return fetch(server.url + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
}

interface Reply {
  status: number | string
  msg: string
  data: Record<string, unknown>
}

/**
 * Returns both statuses because they are independent: an envelope with status 110002 still arrives
 * under HTTP 200.
 */
async function getJson(path: string, headers: Record<string, string> = {}) {
  const reply = await fetch(server.url + path, { headers })
  return { http: reply.status, body: (await reply.json()) as Reply }
}

/**
 * `path` has to be in the logged form, '/get_index/1' rather than '/api/get_index/1'. Entries come
 * back in the order they were recorded.
 */
async function requestsOf(path: string): Promise<LoggedRequest[]> {
  const reply = await fetch(`${server.url}/__test/requests?path=${encodeURIComponent(path)}`)
  return (await reply.json()) as LoggedRequest[]
}

describe('API routing', () => {
  it('answers a known path with its envelope, an unknown path or method with HTTP 404', async () => {
    const home = await getJson('/api/get_index/1')
    expect(home.http).toBe(200)
    expect(home.body).toMatchObject({
      status: 200,
      msg: 'success',
      data: { wechat_login_open: '1', lingqu_open: '1' },
    })
    expect((await getJson('/api/get_new_app/1')).body.data).toMatchObject({ version: '1.0.0', is_force: '0' })
    expect((await fetch(`${server.url}/api/no_such_path`)).status).toBe(404)
    // The same path answers a GET, so this 404 shows that the method takes part in the lookup.
    expect((await post('/api/get_index/1')).status).toBe(404)
  })
})

describe('faults', () => {
  it('answers the expired-login status once by default, then as usual', async () => {
    await post('/__test/fault', { path: '/get_index/1', status: 110002 })
    // An exact match, since a fault without `data` must produce an envelope that has no `data` key
    // at all.
    expect((await getJson('/api/get_index/1')).body).toEqual({ status: 110002, msg: '登录状态失效' })
    expect((await getJson('/api/get_index/1')).body.status).toBe(200)
  })

  it('counts "times" only on requests of the named method', async () => {
    // The method is given in lower case on purpose of the check: it must still match the server's
    // upper-case 'GET'.
    await post('/__test/fault', { path: '/get_index/1', method: 'get', status: 400, msg: '繁忙', times: 2 })
    // This POST reaches the router and gets its 404. Had it used up one of the two counts, the
    // list below would be 400, 200, 200.
    expect((await post('/api/get_index/1')).status).toBe(404)
    const statuses = []
    for (let i = 0; i < 3; i++) statuses.push((await getJson('/api/get_index/1')).body.status)
    expect(statuses).toEqual([400, 400, 200])
  })

  it('sends a gzip body that starts with 1F 8B and carries no content-encoding header', async () => {
    await post('/__test/fault', { path: '/get_new_app/1', gzip: true })
    const reply = await fetch(`${server.url}/api/get_new_app/1`)
    const bytes = Buffer.from(await reply.arrayBuffer())
    // With a content-encoding header fetch would inflate the body itself, and the magic bytes
    // checked next would be gone.
    expect(reply.headers.get('content-encoding')).toBeNull()
    expect([bytes[0], bytes[1]]).toEqual([0x1f, 0x8b])
    // A fault that sets only `gzip` leaves the handler's own reply in place and changes just the
    // bytes sent, so the seeded version is still there.
    expect(JSON.parse(gunzipSync(bytes).toString('utf8'))).toMatchObject({
      status: 200,
      data: { version: '1.0.0' },
    })
  })

  it('answers with an HTTP error, or with data of its own, after a delay', async () => {
    // A list registers several faults with one request; each waits for its own path.
    await post('/__test/fault', [
      { path: '/get_index/1', httpStatus: 502 },
      { path: '/get_new_app/1', data: { version: '9.9.9' }, delayMs: 150 },
    ])
    expect((await fetch(`${server.url}/api/get_index/1`)).status).toBe(502)
    const started = Date.now()
    const reply = await getJson('/api/get_new_app/1')
    // The bound is 10 ms below the 150 ms delay, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140)
    expect(reply.body).toEqual({ status: 200, msg: 'success', data: { version: '9.9.9' } })
  })

  it('refuses a fault without a path or with a bad count', async () => {
    expect((await post('/__test/fault', { status: 500 })).status).toBe(400)
    // A count of 0 is refused when the fault is added, not quietly stored as a fault that can't
    // fire.
    expect((await post('/__test/fault', { path: '/x', times: 0 })).status).toBe(400)
  })
})

describe('reset and state patches', () => {
  it('reset brings back the seeded state and drops faults and the request log', async () => {
    await post('/__test/state', { home: { notes: '停机维护', banner: [] } })
    await post('/__test/fault', { path: '/get_index/1', status: 500, times: 5 })
    // Puts one entry in the request log and leaves the fault untouched, as that one waits for
    // another path. All five of its uses are still pending at the reset.
    await getJson('/api/get_new_app/1')
    // `server.state` is the live object, so a patch sent over HTTP is visible here directly.
    expect(server.state.home.notes).toBe('停机维护')

    await post('/__test/reset')
    const home = await getJson('/api/get_index/1')
    expect(home.body.status).toBe(200)
    expect(home.body.data.notes).toBe('')
    expect(home.body.data.banner).not.toEqual([])
    expect(await requestsOf('/get_new_app/1')).toEqual([])
  })
})

describe('request log', () => {
  it('records query, body and headers without the token, and prints method and path only', async () => {
    // The odd capitals check that header names are lower-cased before the token is looked up and
    // removed from the log.
    await fetch(`${server.url}/api/get_index/1?password=pw-secret&captcha=246810`, {
      headers: { AuthoriZation: 'Bearer dev-token-1', 'accept-encoding': 'gzip' },
    })
    // An unknown token doesn't stop the request from being recorded; it only leaves `uid` null.
    await post('/api/get_new_app/1', { code: 'wx-code-1' }, { authorization: 'Bearer not-a-token' })

    const [get] = await requestsOf('/get_index/1')
    expect(get).toMatchObject({ method: 'GET', query: { password: 'pw-secret', captcha: '246810' }, uid: 1 })
    expect(get.headers).not.toHaveProperty('authorization')
    expect(get.headers['accept-encoding']).toBe('gzip')
    const [postReq] = await requestsOf('/get_new_app/1')
    expect(postReq).toMatchObject({ method: 'POST', body: { code: 'wx-code-1' }, uid: null })

    // The printed lines carry no query string, while the request log checked above keeps it in
    // full.
    expect(logLines).toEqual(['GET /api/get_index/1', 'POST /api/get_new_app/1'])
  })

  it('inflates a gzip request body by its magic bytes, whatever the headers say', async () => {
    const { gzipSync } = await import('node:zlib')
    // Real gzip bytes labelled as plain JSON; the next request is the reverse, plain JSON labelled
    // as gzip. Both must parse, so the decision can't rest on the header.
    await fetch(`${server.url}/api/get_index/1`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: gzipSync(Buffer.from('{"phone":"13800138000"}')),
    })
    await post('/api/get_index/1', { plain: true }, { 'content-encoding': 'gzip' })
    const bodies = (await requestsOf('/get_index/1')).map((r) => r.body)
    expect(bodies).toEqual([{ phone: '13800138000' }, { plain: true }])
  })
})

describe('multipart bodies', () => {
  it('reads the fields and files of a form as a browser encodes it', async () => {
    const form = new FormData()
    form.append('filename', 'pics')
    // The data contains a CR LF pair (0x0d, 0x0a) and bytes that are not valid UTF-8, so splitting
    // parts at line breaks or decoding the file as text would break the final comparison.
    form.append(
      'pics',
      new Blob([Buffer.from([0xff, 0xd8, 0x0d, 0x0a, 0xff])], { type: 'image/jpeg' }),
      '头像.jpg',
    )
    // Never sent. Building the Request encodes the form and picks the boundary, which is then read
    // back from its content type.
    const encoded = new Request('http://x.invalid/', { method: 'POST', body: form })
    const boundary = multipartBoundary(encoded.headers.get('content-type') ?? '')
    const body = parseMultipart(Buffer.from(await encoded.arrayBuffer()), boundary!)
    expect(body.fields).toEqual({ filename: 'pics' })
    expect(body.files.pics.filename).toBe('头像.jpg')
    expect(body.files.pics.contentType).toBe('image/jpeg')
    expect([...body.files.pics.data]).toEqual([0xff, 0xd8, 0x0d, 0x0a, 0xff])
  })

  it('refuses a malformed multipart body with HTTP 400', async () => {
    // The part is opened but never closed. The body is parsed before the route is looked up, so
    // the answer is 400 although a POST to this path would otherwise give 404.
    const reply = await fetch(`${server.url}/api/get_index/1`, {
      method: 'POST',
      headers: { 'content-type': 'multipart/form-data; boundary=abc' },
      body: '--abc\r\nno end',
    })
    expect(reply.status).toBe(400)
  })
})

describe('static files', () => {
  function rawGet(path: string): Promise<number> {
    return new Promise((resolve, reject) => {
      const req = httpRequest(`${server.url}${path}`, (res) => {
        // Discards the body so the connection can finish; only the status matters here.
        res.resume()
        resolve(res.statusCode ?? 0)
      })
      req.on('error', reject)
      req.end()
    })
  }

  // The config comes from public/, as the build has none. '/mainPage' matches no file and gets the
  // app page, while a missing picture must stay a 404 instead of turning into HTML.
  it.each([
    ['/static/sqlite3.wasm', 200, 'application/wasm'],
    ['/app-config.json', 200, 'application/json; charset=utf-8'],
    ['/mainPage', 200, 'text/html; charset=utf-8'],
    ['/assets/home/missing.webp', 404, 'text/plain; charset=utf-8'],
  ])('GET %s', async (path, status, type) => {
    const reply = await fetch(server.url + path)
    expect(reply.status).toBe(status)
    expect(reply.headers.get('content-type')).toBe(type)
  })

  it('never serves a file outside its folders', async () => {
    // URL parsing leaves %2f encoded, so the `..` survives up to the static reader. Decoded, this
    // path is ../secret.txt, which does exist, so the 404 is not just a missing file.
    expect(await rawGet('/..%2fsecret.txt')).toBe(404)
    expect(await rawGet('/static%2f..%2f..%2f..%2fsecret.txt')).toBe(404)
  })

  it('serves two builds as one: a file from the first that has it, the app page only from the first', async () => {
    const second = join(dir, 'second')
    mkdirSync(join(second, 'static'), { recursive: true })
    writeFileSync(join(second, 'index.html'), '<!doctype html><title>second</title>')
    writeFileSync(join(second, 'pieces.html'), '<!doctype html><title>pieces</title>')
    writeFileSync(join(second, 'static', 'sqlite3.wasm'), 'second')
    // Without `publicDir` this server falls back to the repository's own public/ folder.
    const both = await createDevServer({ port: 0, staticDir: [join(dir, 'build'), second], log: () => {} })
    try {
      const text = async (path: string) => (await fetch(both.url + path)).text()
      expect(await text('/pieces.html')).toContain('pieces')
      // Both builds have this file, and the order of `staticDir` decides.
      expect(await text('/static/sqlite3.wasm')).not.toBe('second')
      expect(await text('/mainPage')).toContain('<title>app</title>')
      expect(await text('/index.html')).toContain('<title>app</title>')
    } finally {
      await both.close()
    }
  })

  it('serves the placeholder pictures of the fixtures', async () => {
    const reply = await fetch(
      `${server.url}/dev-files/placeholder/94x94/fa7f3b/${encodeURIComponent('签到')}.svg`,
    )
    expect(reply.headers.get('content-type')).toBe('image/svg+xml')
    expect(await reply.text()).toContain('签到')
    const raster = await fetch(
      `${server.url}/dev-files/placeholder/94x94/fa7f3b/${encodeURIComponent('签到')}.webp`,
    )
    expect(raster.headers.get('content-type')).toBe('image/webp')
    const bytes = Buffer.from(await raster.arrayBuffer())
    // A WebP file is a RIFF container: 'RIFF' in bytes 0 to 3, a size in 4 to 7, and 'WEBP' in 8
    // to 11.
    expect([bytes.subarray(0, 4).toString(), bytes.subarray(8, 12).toString()]).toEqual(['RIFF', 'WEBP'])
  })
})

describe('without test mode', () => {
  it('has no control endpoints and starts without a build', async () => {
    const plain = await createDevServer({ port: 0, staticDir: join(dir, 'nothing'), log: () => {} })
    try {
      // With test mode off the path falls through to the static handler, which answers 404 to a
      // POST.
      expect((await fetch(`${plain.url}/__test/reset`, { method: 'POST' })).status).toBe(404)
      expect((await fetch(`${plain.url}/api/get_index/1`)).status).toBe(200)
      expect(await (await fetch(`${plain.url}/`)).text()).toContain('npm run build')
    } finally {
      await plain.close()
    }
  })
})
