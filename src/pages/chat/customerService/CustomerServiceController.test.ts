import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { RouteEntry } from '../../../app/navigator'
import { outsideArgument } from '../../../app/outsideRoute'
import { ChatMsnType } from '../../../common/enums'
import * as overlay from '../../../common/overlay'
import { ApiClient } from '../../../net'
import {
  chatApi,
  toChatProduct,
  type ChatHistoryPage,
  type ChatMessage,
  type ChatProduct,
} from '../../../net/api/chat'
import { memberApi } from '../../../net/api/member'
import { setChatSocketFactory } from '../../../net/chatSocket'
import { CustomerServiceController, heartbeatMs } from './CustomerServiceController'
import { FakeSocket } from '../../../test/fakeSocket'

const row = (id: number, toUid = 100): ChatMessage => ({
  id: String(id),
  msn: `m${id}`,
  msnType: '1',
  toUid: String(toUid),
  uid: '1',
  avatar: '',
})
const page = (ids: number[], uid = '100'): ChatHistoryPage => ({
  uid,
  rows: ids.map((i) => row(i)),
  count: ids.length,
})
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
  setChatSocketFactory(() => socket)
  toast = vi.spyOn(overlay, 'showPlainToast').mockImplementation(() => {})
  vi.spyOn(console, 'log').mockImplementation(() => {})
  vi.spyOn(memberApi, 'user').mockResolvedValue({})
  vi.spyOn(chatApi, 'socketConfig').mockResolvedValue({
    config: {},
    address: 'wss://chat.test/ws',
    failed: false,
  })
})

afterEach(() => {
  setChatSocketFactory()
  vi.useRealTimers()
})

function controller(argument?: unknown): CustomerServiceController {
  const c = new CustomerServiceController()
  c.route = { argument: outsideArgument('/CustomerServicePage', argument) } as unknown as RouteEntry
  c.token = 'tk'
  return c
}

async function connected(c: CustomerServiceController): Promise<void> {
  void c.connect()
  await vi.waitFor(() => expect(socket.onopen).not.toBeNull())
  socket.open()
  await vi.waitFor(() => expect(socket.sent).toHaveLength(1))
}

describe('history paging', () => {
  it('keeps one request in flight, pages by the oldest id and stops after a short page', async () => {
    const replies: Array<(p: ChatHistoryPage) => void> = []
    const history = vi
      .spyOn(chatApi, 'history')
      .mockImplementation(() => new Promise((resolve) => replies.push(resolve)))
    const c = controller()
    void c.loadHistory(true)
    c.loadMoreHistory()
    c.loadMoreHistory()
    expect(history).toHaveBeenCalledTimes(1)
    expect(history.mock.calls[0][0]).toEqual({ uidTo: '0', toUid: '' })
    replies[0](page(range(6, 20)))
    await vi.waitFor(() => expect(c.messages).toHaveLength(15))
    expect(c.messages[0].id).toBe('20')
    expect(c.hasMore).toBe(true)

    c.loadMoreHistory()
    c.loadMoreHistory()
    expect(history).toHaveBeenCalledTimes(2)
    expect(history.mock.calls[1][0]).toEqual({ uidTo: '6', toUid: '100' })
    replies[1](page(range(1, 5)))
    await vi.waitFor(() => expect(c.messages).toHaveLength(20))
    expect(c.messages.at(-1)?.id).toBe('1')
    expect(c.hasMore).toBe(false)
    expect(c.footer).toBe('noMore')
    c.loadMoreHistory()
    expect(history).toHaveBeenCalledTimes(2)
  })

  it('a failed page ends paging and the to-uid goes out as null', async () => {
    vi.spyOn(ApiClient.instance, 'get').mockResolvedValue(undefined)
    const c = controller()
    await c.loadHistory(true)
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
  it.each([
    [undefined, []],
    [{ goodId: null }, []],
    [{ goodId: 1001 }, ['1001']],
  ])(
    'with the argument %j fetches the product %j, loads history and connects',
    async (argument, products) => {
      const product = vi.spyOn(chatApi, 'product').mockResolvedValue(undefined)
      const history = vi.spyOn(chatApi, 'history').mockResolvedValue(page([]))
      const c = controller(argument)
      c.onInit()
      await vi.waitFor(() => expect(socket.onopen).not.toBeNull())
      expect(product.mock.calls.map((call) => call[0])).toEqual(products)
      expect(history).toHaveBeenCalledTimes(1)
      await vi.waitFor(() => expect(c.productShown).toBe(products.length > 0))
      await c.close()
    },
  )
})

describe('connection', () => {
  it('logs in with the exact frame; a second "success" replaces the heartbeat; "timeout" stops it', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] })
    const c = controller()
    await connected(c)
    expect(socket.sent).toEqual(['{"data": "tk", "form_type": 2, "type": "login"}'])
    vi.advanceTimersByTime(3 * heartbeatMs)
    expect(socket.sent).toHaveLength(1)
    c.onFrame('{"type": "success"}')
    c.onFrame('{"type": "success"}')
    vi.advanceTimersByTime(heartbeatMs)
    expect(socket.sent.slice(1)).toEqual(['{"type": "ping"}'])
    c.onFrame('{"type": "timeout"}')
    vi.advanceTimersByTime(3 * heartbeatMs)
    expect(socket.sent).toHaveLength(2)
    await c.close()
  })

  it('keeps typed text and says "连接失败" while the socket is not open', async () => {
    const c = controller()
    c.input.text = '在吗'
    c.sendText()
    expect(c.inputText).toBe('在吗')
    expect(toast).toHaveBeenCalledWith('连接失败')
    await connected(c)
    c.sendText()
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
    vi.mocked(chatApi.socketConfig).mockResolvedValueOnce({ config: {}, address: undefined, failed: false })
    const refused = controller()
    await refused.connect()
    expect(toast).toHaveBeenCalledTimes(1)

    const c = controller()
    await connected(c)
    socket.readyState = 3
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
    c.onFrame('{"type": "chat", "data": {"id": 3, "msn": "ok", "msn_type": 1, "to_uid": 100}}')
    expect(c.messages.map((m) => m.msn)).toEqual(['ok'])
  })

  it('a live product message fetches its card by a digit id only', async () => {
    const get = vi
      .spyOn(ApiClient.instance, 'get')
      .mockResolvedValue({ id: 7, store_name: '杯', price: '12.5' })
    const c = controller()
    c.onFrame(live(9, '7'))
    c.onFrame(live(10, '7/../../user'))
    await vi.waitFor(() =>
      expect(c.messages.map((m) => [m.msn, m.toUid, m.uid, m.productInfo?.storeName])).toEqual([
        ['7/../../user', '1', '100', ''],
        ['7', '1', '100', '杯'],
      ]),
    )
    expect(get.mock.calls.map((call) => call[0])).toEqual(['/chat_detail/7'])
  })
})

describe('messages in the order they came, each once', () => {
  const ids = (c: CustomerServiceController) => c.messages.map((m) => m.id)

  it('drops history rows that arrived live while the page was loading, and live frames already shown', async () => {
    const replies: Array<(p: ChatHistoryPage) => void> = []
    vi.spyOn(chatApi, 'history').mockImplementation(() => new Promise((resolve) => replies.push(resolve)))
    const c = controller()
    void c.loadHistory(true)
    c.onFrame(live(21, '在的', 1))
    c.onFrame(echo(22, '好的'))
    replies[0](page(range(8, 22)))
    await vi.waitFor(() => expect(c.footer).toBe('idle'))
    expect(ids(c)).toEqual(range(8, 22).reverse().map(String))
    c.onFrame(echo(22, '好的'))
    expect(ids(c)).toHaveLength(15)
  })

  it('a desk product card keeps its place while its product is looked up, and is filled in there', async () => {
    let answer: (p: ChatProduct | undefined) => void = () => {}
    vi.spyOn(chatApi, 'product').mockImplementation(() => new Promise((resolve) => (answer = resolve)))
    const c = controller()
    c.onFrame(live(21, '1001'))
    c.onFrame(live(22, '请看这款', 1))
    expect(ids(c)).toEqual(['22', '21'])
    expect(c.messages[1].productInfo).toBeUndefined()
    answer(toChatProduct({ id: 1001, store_name: '大米', price: '59.90' }))
    await vi.waitFor(() => expect(c.messages[1].productInfo?.storeName).toBe('大米'))
    expect(ids(c)).toEqual(['22', '21'])
  })

  it('history product cards get their product by "msn"; one not found stays without a product id', async () => {
    const card = (id: number, msn: string): ChatMessage => ({ ...row(id), msn, msnType: '5' })
    vi.spyOn(chatApi, 'history').mockResolvedValue({
      uid: '100',
      rows: [card(1, '1001'), card(2, '404')],
      count: 2,
    })
    const product = vi
      .spyOn(chatApi, 'product')
      .mockImplementation(async (id) =>
        id === '1001' ? toChatProduct({ id: 1001, price: '59.90' }) : undefined,
      )
    const c = controller()
    await c.loadHistory(true)
    await vi.waitFor(() =>
      expect(c.messages.map((m) => m.productInfo && [m.productInfo.id, m.productInfo.price])).toEqual([
        ['', ''],
        ['1001', '59.90'],
      ]),
    )
    expect(product.mock.calls.map((call) => call[0])).toEqual(['404', '1001'])
  })
})

describe('the socket address', () => {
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
    vi.mocked(chatApi.socketConfig).mockRestore()
    vi.spyOn(ApiClient.instance, 'get').mockResolvedValue(reply)
    await controller().connect()
    expect(toast).toHaveBeenCalledTimes(told ? 1 : 0)
  })
})
