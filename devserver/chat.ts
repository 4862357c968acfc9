import type { IncomingMessage } from 'node:http'
import type { Duplex } from 'node:stream'
import { WebSocketServer, type RawData, type WebSocket } from 'ws'
import { chatProduct, chatRowForApp, storeChatRow } from './api/chat'
import type { DevState, JsonMap } from './state'
import { findUserByToken } from './users'

interface Session {
  socket: WebSocket
  /** Set by a login frame with a known token. */
  uid: number | null
  /** Closes the socket unless it logs in first. */
  loginTimer: ReturnType<typeof setTimeout>
}

export interface ChatServerOptions {
  /** Keeps the last frames received for the test endpoints; off, nothing received is kept. */
  keepFrames?: boolean
  /** A socket that has not logged in by then is closed; default `loginTimeoutMs`. */
  loginTimeoutMs?: number
}

/** Larger than any real chat frame, a picture's URL or a long text included; a larger frame ends its socket. */
export const maxFrameBytes = 1024 * 1024
/** How many received frames the test endpoints keep, the newest. */
export const keptFrames = 500
export const loginTimeoutMs = 10_000
/** The close code of a socket that did not log in in time. */
export const loginTimeoutCode = 4008

/** What POST /__test/chat asks of the chat server. */
export interface ChatControl {
  /** While set, logins are accepted but not answered with "success". */
  holdSuccess?: boolean
  /** A bare frame of this type to every logged-in socket ("success", "timeout", "ping"). */
  send?: string
  /** A desk message, stored and pushed live as "mssage_num". */
  reply?: { kind: 'text' | 'picture' | 'product'; msn: string }
  /** Text sent as it is, to test what the app makes of a bad frame. */
  raw?: string
  /** Ends every socket from the server's side. */
  closeAll?: boolean
  /** The user the reply goes to; default 1. */
  uid?: number
}

const kindType = { text: 1, picture: 3, product: 5 } as const
const chatTypes = new Set([1, 3, 5])

function isMap(value: unknown): value is JsonMap {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
}

/**
 * The development chat server: a login frame with a known token is answered "success", each chat frame is
 * stored and echoed as a "chat" frame, and the test endpoints can push the desk's replies.
 */
export class ChatServer {
  private readonly wss = new WebSocketServer({ noServer: true, maxPayload: maxFrameBytes })
  private sessions = new Set<Session>()
  /** The last `keptFrames` text frames received, oldest first, as they came; kept only with `keepFrames`. */
  received: string[] = []
  private holdSuccess = false
  private readonly keepFrames: boolean
  private readonly loginTimeoutMs: number

  constructor(
    private readonly state: DevState,
    options: ChatServerOptions = {},
  ) {
    this.keepFrames = options.keepFrames ?? false
    this.loginTimeoutMs = options.loginTimeoutMs ?? loginTimeoutMs
  }

  accept(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    this.wss.handleUpgrade(req, socket, head, (ws) => {
      const loginTimer = setTimeout(() => ws.close(loginTimeoutCode, 'no login'), this.loginTimeoutMs)
      const session: Session = { socket: ws, uid: null, loginTimer }
      this.sessions.add(session)
      ws.on('message', (data, isBinary) => {
        if (!isBinary) this.onText(session, data)
      })
      const end = () => {
        clearTimeout(loginTimer)
        this.sessions.delete(session)
      }
      ws.on('close', end)
      ws.on('error', end)
    })
  }

  private onText(session: Session, data: RawData): void {
    const text = Buffer.isBuffer(data)
      ? data.toString('utf8')
      : Buffer.from(data as ArrayBuffer).toString('utf8')
    if (this.keepFrames) {
      this.received.push(text)
      if (this.received.length > keptFrames) this.received.splice(0, this.received.length - keptFrames)
    }
    let frame: unknown
    try {
      frame = JSON.parse(text)
    } catch {
      return
    }
    if (!isMap(frame)) return
    if (frame.type === 'login') this.login(session, frame)
    else if (frame.type === 'chat' && session.uid !== null) this.chat(session.uid, frame)
  }

  private login(session: Session, frame: JsonMap): void {
    const user = typeof frame.data === 'string' ? findUserByToken(this.state, frame.data) : undefined
    if (!user) {
      session.socket.close(4001, 'login failed')
      return
    }
    session.uid = user.uid
    clearTimeout(session.loginTimer)
    if (!this.holdSuccess) this.sendTo(session, { type: 'success' })
  }

  private chat(uid: number, frame: JsonMap): void {
    const data = isMap(frame.data) ? frame.data : {}
    const type = data.type
    if (typeof data.msn !== 'string' || data.msn === '' || typeof type !== 'number' || !chatTypes.has(type))
      return
    const row = storeChatRow(this.state, uid, 'user', data.msn, type)
    const echoed = chatRowForApp(this.state, row)
    if (type === 5) echoed.productInfo = chatProduct(this.state, data.msn) ?? {}
    this.pushTo(uid, { type: 'chat', data: echoed })
  }

  control(spec: ChatControl): void {
    const uid = spec.uid ?? 1
    if (spec.holdSuccess !== undefined) this.holdSuccess = spec.holdSuccess
    if (spec.send) this.broadcast(JSON.stringify({ type: spec.send }))
    if (spec.raw !== undefined) this.broadcast(spec.raw)
    if (spec.reply) {
      const row = storeChatRow(this.state, uid, 'service', spec.reply.msn, kindType[spec.reply.kind])
      const app = chatRowForApp(this.state, row)
      this.pushTo(uid, {
        type: 'mssage_num',
        data: {
          uid: this.state.chat.serviceUid,
          recored: {
            id: app.id,
            message: app.msn,
            message_type: app.msn_type,
            user_id: uid,
            avatar: app.avatar,
            add_time: app.add_time,
          },
        },
      })
    }
    if (spec.closeAll) for (const s of this.sessions) s.socket.close(1000, 'bye')
  }

  /** Sockets that have logged in. */
  get loggedIn(): number {
    return [...this.sessions].filter((s) => s.uid !== null).length
  }

  private sendTo(session: Session, frame: JsonMap): void {
    session.socket.send(JSON.stringify(frame))
  }

  private pushTo(uid: number, frame: JsonMap): void {
    for (const s of this.sessions) if (s.uid === uid) this.sendTo(s, frame)
  }

  private broadcast(text: string): void {
    for (const s of this.sessions) if (s.uid !== null) s.socket.send(text)
  }

  /** Ends every socket and forgets what was received. */
  reset(): void {
    for (const s of this.sessions) {
      clearTimeout(s.loginTimer)
      s.socket.terminate()
    }
    this.sessions.clear()
    this.received = []
    this.holdSuccess = false
  }

  close(): void {
    this.reset()
    this.wss.close()
  }
}
