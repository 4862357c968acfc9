import { fail, ok, requireUser, type Router } from '../router'
import type { DevState, JsonMap, UserRecord } from '../state'
import { shanghaiTime } from './lib'

/** One stored chat row of a user's conversation with customer service. */
export interface ChatRow {
  id: number
  /** The user whose conversation it belongs to. */
  uid: number
  from: 'user' | 'service'
  msn: string
  /** 1 text, 3 picture, 5 product id */
  msn_type: number
  add_time: string
}

/** The customer-service desk: its uid, its avatar and every conversation, oldest row first. */
export interface ChatState {
  serviceUid: number
  serviceAvatar: string
  nextId: number
  rows: ChatRow[]
}

/** Where the chat socket is served on the devserver's own port. */
export const chatSocketPath = '/chat-socket'

const historyLimit = 15

export function storeChatRow(
  state: DevState,
  uid: number,
  from: ChatRow['from'],
  msn: string,
  msnType: number,
): ChatRow {
  const row: ChatRow = {
    id: state.chat.nextId++,
    uid,
    from,
    msn,
    msn_type: msnType,
    add_time: shanghaiTime(),
  }
  state.chat.rows.push(row)
  return row
}

/** A row as the app reads it: the user's own rows are addressed to the desk, the desk's to the user. */
export function chatRowForApp(state: DevState, row: ChatRow): JsonMap {
  const user = state.users.find((u) => u.uid === row.uid)
  const mine = row.from === 'user'
  return {
    id: row.id,
    msn: row.msn,
    msn_type: row.msn_type,
    uid: mine ? row.uid : state.chat.serviceUid,
    to_uid: mine ? state.chat.serviceUid : row.uid,
    avatar: mine ? (user?.avatar ?? '') : state.chat.serviceAvatar,
    add_time: row.add_time,
  }
}

/** The product map a chat card shows; undefined for an unknown id. */
export function chatProduct(state: DevState, id: string): JsonMap | undefined {
  const p = state.catalogue.products.find((x) => String(x.id) === id)
  if (!p) return undefined
  const { id: pid, store_name, image, price, ot_price, stock, sales } = p
  return { id: pid, store_name, image, price, ot_price, stock, sales }
}

/** The socket address for a request that came in on `host`. */
function socketUrl(headers: Record<string, string>): string {
  const secure = headers['x-forwarded-proto'] === 'https'
  return `${secure ? 'wss' : 'ws'}://${headers.host ?? '127.0.0.1'}${chatSocketPath}`
}

function history(state: DevState, user: UserRecord, query: Record<string, string>): JsonMap {
  const limit = Math.min(50, Math.max(1, Number.parseInt(query.limit ?? '', 10) || historyLimit))
  const cursor = /^\d+$/.test(query.uidTo ?? '') ? Number(query.uidTo) : 0
  const older = state.chat.rows.filter((r) => r.uid === user.uid && (cursor === 0 || r.id < cursor))
  return {
    uid: state.chat.serviceUid,
    serviceList: older.slice(-limit).map((r) => chatRowForApp(state, r)),
  }
}

export function register(router: Router): void {
  router.get('/get_workerman_url', (ctx) => {
    requireUser(ctx)
    return ok({ chat: socketUrl(ctx.headers) })
  })
  router.get('/v2/user/service/record', (ctx) => ok(history(ctx.state, requireUser(ctx), ctx.query)))
  router.get('/chat_detail/:id', (ctx) => {
    requireUser(ctx)
    const product = chatProduct(ctx.state, ctx.params.id)
    return product ? ok(product) : fail('商品不存在')
  })
}
