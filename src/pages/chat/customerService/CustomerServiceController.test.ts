/*
 * Runs the real chat controller against a fake socket and a stubbed backend, and checks history
 * paging, start-up, connection handling, pictures, message order and product cards. Tests either
 * call the controller's methods directly or feed raw frames to onFrame, then look at its state,
 * the frames sent and the paths requested. Replies held back by a test make the overlapping cases
 * repeatable. After the connected helper, the login frame sits at socket.sent[0], so a test's
 * first chat frame is socket.sent[1].
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { RouteEntry } from '../../../app/navigator'
import { outsideArgument } from '../../../app/outsideRoute'
import { ChatMsnType } from '../../../net/api/chat'
import * as overlay from '../../../common/overlay'
import { setChatSocketFactory } from '../../../net/chatSocket'
import { CustomerServiceController, heartbeatMs } from './CustomerServiceController'
import { FakeSocket } from '../../../test/fakeSocket'
import { ok, stubBackend, uploadPath } from '../../../test/stubBackend'

const historyPath = '/v2/user/service/record'
const socketPath = '/get_workerman_url'

/** A history row as the backend lists it. */
const row = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  msn: `m${id}`,
  msn_type: 1,
  to_uid: 100,
  uid: 1,
  avatar: '',
  ...extra,
})
/** A history reply holding the rows `ids`, oldest first. */
const page = (ids: number[], uid = '100') => ok({ uid, serviceList: ids.map((i) => row(i)) })
/**
 * Both ends are included: range(6, 20) gives 15 ids, exactly one full history page, and range(1,
 * 5) gives a short one.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i)

/** A desk message pushed live. */
const live = (id: number, msn: string, type = 5) =>
  `{"type": "mssage_num", "data": {"uid": 100, "recored": {"id": ${id}, "message": "${msn}", "message_type": ${type}, "user_id": 1}}}`
/** The user's own message as the server echoes it. */
const echo = (id: number, msn: string) =>
  `{"type": "chat", "data": {"id": ${id}, "msn": "${msn}", "msn_type": 1, "to_uid": 100, "uid": 1}}`

let socket: FakeSocket
let toast: ReturnType<typeof vi.spyOn>

beforeEach(() => {
  socket = new FakeSocket()
  // The factory reads the variable when called, so it hands out the fake made for the current
  // test.
  setChatSocketFactory(() => socket)
  toast = vi.spyOn(overlay, 'showPlainToast').mockImplementation(() => {})
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

/** The chat's backend: the user, a usable socket address and the history as given (none: a failed page). */
function chatBackend(answers: Parameters<typeof stubBackend>[0] = {}) {
  // The test's answers are spread last and so replace a default for the same path. History has no
  // default, which is what makes its page fail.
  return stubBackend({ '/user': ok({}), [socketPath]: ok({ chat: 'wss://chat.test/ws' }), ...answers })
}

/** Answers each call to `path` only when the test says so, with the reply it gives. */
function scripted(path: string) {
  // Resolvers are stored in call order, so replies[0] answers the first request and replies[1] the
  // second; until then the request stays pending.
  const replies: Array<(reply: unknown) => void> = []
  return {
    replies,
    answer: { [path]: () => new Promise((resolve) => replies.push(resolve)) },
  }
}

const productCalls = (backend: ReturnType<typeof stubBackend>) =>
  backend.paths().filter((p) => p.startsWith('/chat_detail/'))

afterEach(() => {
  // The factory and the timers are global to the module, so they are reset to keep one test from
  // affecting the next.
  setChatSocketFactory()
  vi.useRealTimers()
})

function controller(argument?: unknown): CustomerServiceController {
  const c = new CustomerServiceController()
  // The route has to be in place before onInit, which reads goodId from its argument.
  c.route = { argument: outsideArgument('/CustomerServicePage', argument) } as unknown as RouteEntry
  // A token that is already set keeps connect from reading the stored login.
  c.token = 'tk'
  return c
}

async function connected(c: CustomerServiceController): Promise<void> {
  // Not awaited here, because connect cannot finish until the fake socket is opened below. The
  // handler must be attached before open() is called, and the login frame marks the end of the
  // handshake.
  void c.connect()
  await vi.waitFor(() => expect(socket.onopen).not.toBeNull())
  socket.open()
  await vi.waitFor(() => expect(socket.sent).toHaveLength(1))
}

describe('history paging', () => {
  it('keeps one request in flight, pages by the oldest id and stops after a short page', async () => {
    const { replies, answer } = scripted(historyPath)
    const backend = chatBackend(answer)
    const history = () => backend.calls.filter((call) => call.path === historyPath).map((call) => call.query)
    const c = controller()
    // loadHistory sets its in-flight flag before its first await, so the two calls right after it
    // return without a request.
    void c.loadHistory(true)
    c.loadMoreHistory()
    c.loadMoreHistory()
    expect(history()).toEqual([{ limit: '15', uidTo: '0', toUid: '' }])
    replies[0](page(range(6, 20)))
    await vi.waitFor(() => expect(c.messages).toHaveLength(15))
    // The backend lists rows oldest first and the controller reverses them, so id 20 leads and id
    // 6 ends the list.
    expect(c.messages[0].id).toBe('20')
    expect(c.hasMore).toBe(true)

    c.loadMoreHistory()
    c.loadMoreHistory()
    expect(history()).toHaveLength(2)
    // The next page is asked for from the oldest id held, 6, and with the uid that the first reply
    // carried.
    expect(history()[1]).toEqual({ limit: '15', uidTo: '6', toUid: '100' })
    replies[1](page(range(1, 5)))
    await vi.waitFor(() => expect(c.messages).toHaveLength(20))
    expect(c.messages.at(-1)?.id).toBe('1')
    // Five rows are fewer than the limit of 15, so paging ends, and the further call below sends
    // nothing.
    expect(c.hasMore).toBe(false)
    expect(c.footer).toBe('noMore')
    c.loadMoreHistory()
    expect(history()).toHaveLength(2)
  })

  it('a failed page ends paging and the to-uid goes out as null', async () => {
    chatBackend()
    const c = controller()
    await c.loadHistory(true)
    // The uid is the text "null" here, yet the chat frame below must carry a bare null without
    // quotes.
    expect(c.toUid).toBe('null')
    expect(c.hasMore).toBe(false)
    await connected(c)
    c.input.text = 'hi'
    c.sendText()
    expect(socket.sent[1]).toBe(
      '{"data": {"msn": "hi", "type": 1, "to_uid": null}, "form_type": 2, "type": "chat"}',
    )
  })
})

describe('start-up', () => {
  // A missing argument and a null goodId both mean no product; the number 1001 reaches the request
  // path as text.
  it.each([
    [undefined, []],
    [{ goodId: null }, []],
    [{ goodId: 1001 }, ['1001']],
  ])(
    'with the argument %j fetches the product %j, loads history and connects',
    async (argument, products) => {
      const backend = chatBackend({ [historyPath]: page([]) })
      const c = controller(argument)
      c.onInit()
      await vi.waitFor(() => expect(socket.onopen).not.toBeNull())
      expect(productCalls(backend)).toEqual(products.map((id) => `/chat_detail/${id}`))
      expect(backend.paths().filter((p) => p === historyPath)).toHaveLength(1)
      await vi.waitFor(() => expect(c.productShown).toBe(products.length > 0))
      await c.close()
    },
  )
})

describe('connection', () => {
  it('logs in with the exact frame; a second "success" replaces the heartbeat; "timeout" stops it', async () => {
    // Just the timer functions are faked, so promises still settle on their own.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] })
    chatBackend()
    const c = controller()
    await connected(c)
    expect(socket.sent).toEqual(['{"data": "tk", "form_type": 2, "type": "login"}'])
    // Three intervals, 24 seconds, pass without a ping, because the heartbeat waits for a
    // "success" frame.
    vi.advanceTimersByTime(3 * heartbeatMs)
    expect(socket.sent).toHaveLength(1)
    c.onFrame('{"type": "success"}')
    c.onFrame('{"type": "success"}')
    vi.advanceTimersByTime(heartbeatMs)
    // Exactly one ping after one interval proves that the first heartbeat was cleared; two running
    // side by side would send two.
    expect(socket.sent.slice(1)).toEqual(['{"type": "ping"}'])
    c.onFrame('{"type": "timeout"}')
    vi.advanceTimersByTime(3 * heartbeatMs)
    // The total stays at two, the login and one ping, although three more intervals passed.
    expect(socket.sent).toHaveLength(2)
    await c.close()
  })

  it('keeps typed text and says "连接失败" while the socket is not open', async () => {
    chatBackend()
    const c = controller()
    c.input.text = '在吗'
    // No socket exists yet, so sending fails and the text must stay in the field for the retry
    // after connecting.
    c.sendText()
    expect(c.inputText).toBe('在吗')
    expect(toast).toHaveBeenCalledWith('连接失败')
    await connected(c)
    c.sendText()
    // No history was loaded, so there is no receiver yet, and replace turns the only empty pair of
    // quotes into a bare null.
    expect(socket.sent[1]).toBe(
      '{"data": {"msn": "在吗", "type": 1, "to_uid": ""}, "form_type": 2, "type": "chat"}'.replace(
        '""',
        'null',
      ),
    )
    expect(c.inputText).toBe('')
    expect(c.input.text).toBe('')
  })

  it('shows "连接失败" once for a refused address and once for a closed socket', async () => {
    // One reply per connect call: the first lacks an address, the second has one.
    const addresses = [ok({}), ok({ chat: 'wss://chat.test/ws' })]
    chatBackend({ [socketPath]: () => addresses.shift() })
    const refused = controller()
    await refused.connect()
    expect(toast).toHaveBeenCalledTimes(1)

    const c = controller()
    await connected(c)
    socket.readyState = 3
    // The close handler fires twice, but each controller reports a failure once, so the count goes
    // from 1 to 2 rather than 3.
    socket.onclose?.(new CloseEvent('close'))
    socket.onclose?.(new CloseEvent('close'))
    expect(toast).toHaveBeenCalledTimes(2)
    expect(c.sendMessage('x', ChatMsnType.msnTypeEmoteDesc)).toBe(false)
  })

  it('drops frames that are not JSON, of an unknown type or wrongly typed', async () => {
    const c = controller()
    for (const text of [
      'nope',
      'null',
      '{"type": "x"}',
      '{"type": "chat", "data": {"msn": [1], "msn_type": 1}}',
    ])
      c.onFrame(text)
    expect(c.messages).toEqual([])
    // A valid frame still gets through after the rejected ones, so a bad frame does not block
    // those that follow.
    c.onFrame('{"type": "chat", "data": {"id": 3, "msn": "ok", "msn_type": 1, "to_uid": 100}}')
    expect(c.messages.map((m) => m.msn)).toEqual(['ok'])
  })

  it('a live product message fetches its card by a digit id only', async () => {
    const backend = chatBackend({ '/chat_detail/7': ok({ id: 7, store_name: '杯', price: '12.5' }) })
    const c = controller()
    c.onFrame(live(9, '7'))
    // The msn becomes part of a request path, so anything but digits must not reach the backend;
    // that card gets an empty product instead.
    c.onFrame(live(10, '7/../../user'))
    await vi.waitFor(() =>
      expect(c.messages.map((m) => [m.msn, m.toUid, m.uid, m.productInfo?.storeName])).toEqual([
        ['7/../../user', '1', '100', ''],
        ['7', '1', '100', '杯'],
      ]),
    )
    expect(productCalls(backend)).toEqual(['/chat_detail/7'])
  })
})

describe('pictures', () => {
  it('uploads one picked picture at a time and sends its address once it is stored', async () => {
    const upload = scripted(uploadPath)
    const backend = chatBackend(upload.answer)
    const c = controller()
    await connected(c)
    const picked = { kind: 'image' as const, path: 'blob:x', name: 'a.png', file: new File(['x'], 'a.png') }
    const first = c.sendPicture([picked])
    await vi.waitFor(() => expect(upload.replies).toHaveLength(1))
    // The second call returns while the first upload is still pending, so it resolves without
    // adding a request.
    await c.sendPicture([picked])
    expect(c.uploadPicture.busy).toBe(true)
    upload.replies[0](ok({ url: 'https://f/a.png' }))
    await first
    expect(backend.paths().filter((p) => p === uploadPath)).toHaveLength(1)
    expect(socket.sent[1]).toBe(
      '{"data": {"msn": "https://f/a.png", "type": 3, "to_uid": null}, "form_type": 2, "type": "chat"}',
    )
    expect(c.uploadPicture.busy).toBe(false)
  })
})

describe('messages in the order they came, each once', () => {
  const ids = (c: CustomerServiceController) => c.messages.map((m) => m.id)

  // Ids 21 and 22 arrive live while a page holding 8 to 22 is loading. The 13 rows not yet shown
  // go behind them, giving 15 in all.
  it('drops history rows that arrived live while the page was loading, and live frames already shown', async () => {
    const { replies, answer } = scripted(historyPath)
    chatBackend(answer)
    const c = controller()
    void c.loadHistory(true)
    c.onFrame(live(21, '在的', 1))
    c.onFrame(echo(22, '好的'))
    replies[0](page(range(8, 22)))
    // The footer is idle because the page is measured by the 15 rows received; measured by the 13
    // kept, it would say "noMore".
    await vi.waitFor(() => expect(c.footer).toBe('idle'))
    expect(ids(c)).toEqual(range(8, 22).reverse().map(String))
    c.onFrame(echo(22, '好的'))
    expect(ids(c)).toHaveLength(15)
  })

  it('a desk product card keeps its place while its product is looked up, and is filled in there', async () => {
    const product = scripted('/chat_detail/1001')
    chatBackend(product.answer)
    const c = controller()
    // The card is inserted before its product is known, so the later text message lands in front
    // of it and the reply fills it without moving it.
    c.onFrame(live(21, '1001'))
    c.onFrame(live(22, '请看这款', 1))
    expect(ids(c)).toEqual(['22', '21'])
    expect(c.messages[1].productInfo).toBeUndefined()
    product.replies[0](ok({ id: 1001, store_name: '大米', price: '59.90' }))
    await vi.waitFor(() => expect(c.messages[1].productInfo?.storeName).toBe('大米'))
    expect(ids(c)).toEqual(['22', '21'])
  })

  it('history product cards get their product by "msn"; one not found stays without a product id', async () => {
    const card = (id: number, msn: string) => row(id, { msn, msn_type: 5 })
    const backend = chatBackend({
      [historyPath]: ok({ uid: '100', serviceList: [card(1, '1001'), card(2, '404')] }),
      '/chat_detail/1001': ok({ id: 1001, price: '59.90' }),
    })
    const c = controller()
    await c.loadHistory(true)
    await vi.waitFor(() =>
      expect(c.messages.map((m) => m.productInfo && [m.productInfo.id, m.productInfo.price])).toEqual([
        ['', ''],
        ['1001', '59.90'],
      ]),
    )
    // Lookups follow the displayed order, so 404 is requested before 1001.
    expect(productCalls(backend)).toEqual(['/chat_detail/404', '/chat_detail/1001'])
  })
})

describe('the socket address', () => {
  // A request that fails or is refused makes connect return quietly, while a successful reply
  // without a usable address is reported by the controller itself; an http address counts as
  // unusable.
  it.each([
    { reply: undefined, told: false, after: 'a failed request' },
    { reply: { status: 400, msg: '客服不在线' }, told: false, after: 'a refusal' },
    { reply: { status: 200, data: {} }, told: true, after: 'a reply without an address' },
    {
      reply: { status: 200, data: { chat: 'http://chat.test/ws' } },
      told: true,
      after: 'an unusable address',
    },
  ])('"连接失败" shows $told after $after (the client shows its own errors)', async ({ reply, told }) => {
    chatBackend({ [socketPath]: reply })
    await controller().connect()
    expect(toast).toHaveBeenCalledTimes(told ? 1 : 0)
  })
})
