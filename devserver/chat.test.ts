// @vitest-environment node
import { createServer } from 'node:http'
import type { AddressInfo } from 'node:net'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { WebSocket } from 'ws'
import { ChatServer, keptFrames, loginTimeoutCode, maxFrameBytes, type ChatServerOptions } from './chat'
import { createDevServer, type DevServer } from './server'
import { seedState } from './state'

/**
 * Shared by all tests that do not start a chat server of their own. The reset before each test
 * brings back the seeded 20 rows, which is why the first stored message has id 21.
 */
let server: DevServer

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests read it back from the server.
  server = await createDevServer({ port: 0, testMode: true, log: () => {} })
})
afterAll(() => server.close())
beforeEach(() => server.reset())

/**
 * Header names ignore case, so the odd capitals make no difference.
 */
const auth = { AuthoriZation: 'Bearer dev-token-1' }

async function api(path: string): Promise<{ status: number; data: Record<string, unknown> }> {
  return (await (await fetch(server.url + '/api' + path, { headers: auth })).json()) as {
    status: number
    data: Record<string, unknown>
  }
}

interface Client {
  ws: WebSocket
  frames: string[]
  /**
   * Resolves with the next frame to arrive after the call; frames already received are only in the
   * frames array.
   */
  next: () => Promise<string>
}

/** Opens the socket the backend names, or `url`; collects every frame it receives. */
async function open(url?: string): Promise<Client> {
  const ws = new WebSocket(url ?? String((await api('/get_workerman_url')).data.chat))
  const frames: string[] = []
  const waiters: Array<(t: string) => void> = []
  ws.on('message', (d) => {
    const text = d.toString()
    frames.push(text)
    // Hands the frame to the longest waiting caller, so several pending calls resolve in the order
    // they were made.
    waiters.shift()?.(text)
  })
  // Sending on a socket that is still connecting throws. The message listener is already attached
  // by now, so no early frame is lost.
  await new Promise((r) => ws.once('open', r))
  const next = () => new Promise<string>((r) => waiters.push(r))
  return { ws, frames, next }
}

/**
 * Kept as exact text because the tests compare it, and its length, with the frame the server
 * recorded.
 */
const login = '{"data": "dev-token-1", "form_type": 2, "type": "login"}'
/**
 * Call it before the close can happen: an event that has already fired is not repeated.
 */
const closed = (ws: WebSocket) => new Promise<number>((r) => ws.once('close', r))

async function loggedIn(url?: string): Promise<Client> {
  const client = await open(url)
  client.ws.send(login)
  expect(JSON.parse(await client.next())).toEqual({ type: 'success' })
  return client
}

/** A chat server on a port of its own, with its own options. */
async function chatServer(
  options: ChatServerOptions,
): Promise<{ chat: ChatServer; url: string; close(): void }> {
  // Has a freshly seeded state, so nothing here touches the rows of the shared server.
  const chat = new ChatServer(seedState(), options)
  const http = createServer()
  // The plain HTTP server has no request handler; it only passes upgrades on to the chat server.
  http.on('upgrade', (req, socket, head) => chat.accept(req, socket, head))
  await new Promise<void>((r) => http.listen(0, '127.0.0.1', r))
  const url = `ws://127.0.0.1:${(http.address() as AddressInfo).port}/chat-socket`
  return {
    chat,
    url,
    close: () => {
      // Ends the sockets first, since the HTTP server finishes closing only when its connections
      // are gone.
      chat.close()
      http.close()
    },
  }
}

const receivedFrames = async () =>
  ((await (await fetch(server.url + '/__test/chat')).json()) as { frames: string[] }).frames

describe('chat server', () => {
  it('names a ws address on its own port', async () => {
    const { data } = await api('/get_workerman_url')
    expect(data.chat).toBe(`ws://127.0.0.1:${server.port}/chat-socket`)
  })

  it('answers a known token with success and echoes a chat frame that history then pages', async () => {
    const { ws, next } = await open()
    ws.send('{"data": "dev-token-1", "form_type": 2, "type": "login"}')
    expect(JSON.parse(await next())).toEqual({ type: 'success' })
    ws.send('{"data": {"msn": "在吗", "type": 1, "to_uid": 100}, "form_type": 2, "type": "chat"}')
    const echo = JSON.parse(await next())
    expect(echo).toMatchObject({
      type: 'chat',
      data: { id: 21, msn: '在吗', msn_type: 1, to_uid: 100, uid: 1 },
    })
    const first = await api('/v2/user/service/record?limit=15&uidTo=0&toUid=')
    const rows = first.data.serviceList as Array<{ id: number }>
    expect(first.data.uid).toBe(100)
    // The newest 15 of 21 rows, oldest first: ids 7 to 21. Passing 7 as uidTo then gives the rows
    // before it, 1 to 6.
    expect(rows.map((r) => r.id)).toEqual(Array.from({ length: 15 }, (_, i) => i + 7))
    const second = await api('/v2/user/service/record?limit=15&uidTo=7&toUid=100')
    expect((second.data.serviceList as Array<{ id: number }>).map((r) => r.id)).toEqual([1, 2, 3, 4, 5, 6])
    ws.close()
  })

  it('pushes a desk reply as "mssage_num" to the logged-in user and keeps it in the history', async () => {
    const { ws, next } = await open()
    ws.send('{"data": "dev-token-1", "form_type": 2, "type": "login"}')
    await next()
    // Asked for before the request is sent, so the push cannot arrive while nobody is waiting.
    const pushed = next()
    await fetch(server.url + '/__test/chat', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ reply: { kind: 'product', msn: '1001' } }),
    })
    expect(JSON.parse(await pushed)).toMatchObject({
      type: 'mssage_num',
      data: { uid: 100, recored: { id: 21, message: '1001', message_type: 5, user_id: 1 } },
    })
    const { data } = await api('/v2/user/service/record?limit=1&uidTo=0&toUid=100')
    expect(data.serviceList).toMatchObject([{ id: 21, msn: '1001', msn_type: 5, to_uid: 1, uid: 100 }])
    expect((await api('/chat_detail/1001')).data).toMatchObject({ id: 1001, price: '59.90' })
    ws.close()
  })

  it('closes a socket whose login token is unknown, and ignores chat frames before a login', async () => {
    const { ws, frames } = await open()
    // Sent first on purpose: frames are handled in order, so this one meets a session without a
    // user and must leave the 20 rows as they were.
    ws.send('{"data": {"msn": "x", "type": 1, "to_uid": 100}, "form_type": 2, "type": "chat"}')
    ws.send('{"data": "no-such-token", "form_type": 2, "type": "login"}')
    const code = await new Promise((r) => ws.once('close', r))
    expect(code).toBe(4001)
    expect(frames).toEqual([])
    expect(server.state.chat.rows).toHaveLength(20)
  })
})

describe('chat server limits', () => {
  it('ends the socket of a frame over the limit without storing or echoing it; a long text still goes', async () => {
    const { ws, next } = await loggedIn()
    const chat = (msn: string) =>
      `{"data": {"msn": "${msn}", "type": 1, "to_uid": 100}, "form_type": 2, "type": "chat"}`
    const long = chat('A'.repeat(200_000))
    ws.send(long)
    expect(JSON.parse(await next())).toMatchObject({ type: 'chat', data: { id: 21 } })
    // The text alone fills the limit, and the JSON around it takes the frame over. The socket
    // library then closes with 1009, "message too big", and the frame never reaches the chat code.
    ws.send(chat('A'.repeat(maxFrameBytes)))
    expect(await closed(ws)).toBe(1009)
    expect(server.state.chat.rows).toHaveLength(21)
    expect((await receivedFrames()).map((f) => f.length)).toEqual([login.length, long.length])
  })

  it('keeps the last frames received, and none after a reset', async () => {
    const { ws, next } = await open()
    for (let i = 1; i <= keptFrames + 5; i++) ws.send(`{"type": "ping", "n": ${i}}`)
    // frames are taken in order: once the login is answered, every ping before it is in
    ws.send(login)
    await next()
    const frames = await receivedFrames()
    expect(frames).toHaveLength(keptFrames)
    // 505 pings and the login make 506 frames; keeping 500 drops the first six, so the oldest left
    // is ping 7.
    expect(frames[0]).toBe('{"type": "ping", "n": 7}')
    expect(frames.at(-1)).toBe(login)
    server.reset()
    expect(await receivedFrames()).toEqual([])
  })

  it('keeps no frame unless asked to', async () => {
    const bare = await chatServer({})
    const { ws } = await loggedIn(bare.url)
    ws.send('{"type": "ping"}')
    // The login was answered earlier and so was certainly received; an empty list shows it was not
    // kept, whether or not the ping has arrived yet.
    expect(bare.chat.received).toEqual([])
    ws.close()
    bare.close()
  })

  it('closes a socket that does not log in in time, and keeps one that did', async () => {
    const bare = await chatServer({ loginTimeoutMs: 300 })
    // Must connect before the silent socket, so that its 300 ms would end first.
    const member = await loggedIn(bare.url)
    const silent = await open(bare.url)
    expect(await closed(silent.ws)).toBe(loginTimeoutCode)
    // the member's timer would have run out first
    expect(member.ws.readyState).toBe(WebSocket.OPEN)
    // Counts only sessions with a user, so the silent socket does not add to it.
    expect(bare.chat.loggedIn).toBe(1)
    member.ws.close()
    bare.close()
  })
})
