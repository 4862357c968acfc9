/** The part of the browser's WebSocket that the chat uses. */
export interface SocketLike {
  readonly readyState: number
  onopen: ((ev: Event) => void) | null
  onmessage: ((ev: MessageEvent) => void) | null
  onerror: ((ev: Event) => void) | null
  onclose: ((ev: CloseEvent) => void) | null
  send(data: string): void
  close(): void
}

export type SocketFactory = (url: string) => SocketLike

const browserSocket: SocketFactory = (url) => new WebSocket(url)
let factory: SocketFactory = browserSocket

/** Unit tests put a scripted socket here; no argument brings the browser's back. */
export function setChatSocketFactory(next?: SocketFactory): void {
  factory = next ?? browserSocket
}

const openState = 1

export interface ChatSocketEvents {
  onText(text: string): void
  /** A failure on an open socket. */
  onError(error: unknown): void
  /** The socket ended after it had opened. */
  onClosed(): void
}

/**
 * The address the chat may connect to: "wss:", or "ws:" only while the backend itself is plain http.
 * Undefined for anything else.
 */
export function chatSocketAddress(raw: string, backendBase: string): string | undefined {
  let url: URL
  let base: URL
  try {
    url = new URL(raw)
    base = new URL(backendBase, globalThis.location?.href)
  } catch {
    return undefined
  }
  if (url.protocol === 'wss:') return url.href
  if (url.protocol === 'ws:' && base.protocol === 'http:') return url.href
  return undefined
}

/** One chat connection: text frames out and in; it never reconnects. */
export class ChatSocket {
  private constructor(private readonly socket: SocketLike) {}

  /** Resolves once the socket is ready; rejects when it fails or ends first. */
  static open(url: string, events: ChatSocketEvents): Promise<ChatSocket> {
    return new Promise((resolve, reject) => {
      let socket: SocketLike
      try {
        socket = factory(url)
      } catch (e) {
        reject(e instanceof Error ? e : new Error('socket could not be opened'))
        return
      }
      let opened = false
      socket.onopen = () => {
        opened = true
        resolve(new ChatSocket(socket))
      }
      socket.onmessage = (ev) => {
        if (typeof ev.data === 'string') events.onText(ev.data)
      }
      socket.onerror = (ev) => {
        if (opened) events.onError(ev.type)
        else reject(new Error('socket failed before it opened'))
      }
      socket.onclose = () => {
        if (opened) events.onClosed()
        else reject(new Error('socket closed before it opened'))
      }
    })
  }

  get isOpen(): boolean {
    return this.socket.readyState === openState
  }

  /** False when the socket is not open; nothing is sent then. */
  send(text: string): boolean {
    if (!this.isOpen) return false
    this.socket.send(text)
    return true
  }

  close(): void {
    this.socket.onmessage = null
    this.socket.onclose = null
    this.socket.onerror = null
    this.socket.close()
  }
}
