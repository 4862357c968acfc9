import { BaseController } from '../../../app/BaseController'
import { inFlight } from '../../../common/inFlight'
import { TextHolder } from '../../../common/inputs'
import type { PickedMedia } from '../../../common/media'
import { readLoginToken } from '../../../common/loginStore'
import { showPlainToast } from '../../../common/overlay'
import {
  chatApi,
  ChatMsnType,
  decodeChatFrame,
  historyLimit,
  toChatProduct,
  toChatServerConfig,
  type ChatMessage,
  type ChatProduct,
  type ChatServerConfig,
} from '../../../net/api/chat'
import { memberApi, toUserInfo, type UserInfo } from '../../../net/api/member'
import { chatFrame, loginFrame, pingFrame } from '../../../net/chatFrames'
import { ChatSocket } from '../../../net/chatSocket'
import { uploadFileName } from '../../../net/uploadPicture'
import { emojiCodeOf, fillEmojiCodes } from './emojiText'
import { log } from '../../../platform/log'

export const heartbeatMs = 8000
const panelOpenHeight = 170
const delayMs = 200
const connectFailedText = '连接失败'

/** The message list as the page draws it; offsets count from the newest end. */
export interface ChatListHandle {
  offset(): number
  /** The rendered height of the list's content; 0 when it is not drawn. */
  contentHeight(): number
  jumpToNewest(): void
  animateToNewest(): void
}

/** The input field's focus, as the page holds it. */
export interface FocusHandle {
  hasFocus(): boolean
  blur(): void
}

type FooterState = 'idle' | 'loading' | 'noMore'

/** "/CustomerServicePage": the customer-service chat over one socket, with its history newest first. */
export class CustomerServiceController extends BaseController {
  hasMore = true
  socketConfig: ChatServerConfig = toChatServerConfig({})
  /** Index 0 is the newest message. */
  messages: ChatMessage[] = []
  toUid = ''
  token = ''
  user: UserInfo = toUserInfo({})
  inputText = ''
  /** Design units: 0 closed, 170 open. */
  panelHeight = 0
  productShown = false
  product: ChatProduct = toChatProduct({})
  newMessage = false
  listHeight = 0
  footer: FooterState = 'idle'
  #historyInFlight = false
  #failureShown = false
  #socket: ChatSocket | undefined
  #heartbeat: ReturnType<typeof setInterval> | undefined
  #timers = new Set<ReturnType<typeof setTimeout>>()
  /** The text-input controller of the input field. */
  declare readonly input: TextHolder
  /** Set by the page while its list and its input are drawn. */
  declare list: ChatListHandle | undefined
  declare focus: FocusHandle | undefined

  constructor() {
    super()
    this.observeFields()
    Object.assign(this, { input: new TextHolder(), list: undefined, focus: undefined })
    // each change of the field's text is mirrored
    this.input.listen((text) => (this.inputText = text))
  }

  override onInit(): void {
    const goodId = this.routeArgument('/CustomerServicePage')?.goodId
    if (goodId !== undefined) void this.fetchProduct(goodId)
    void memberApi.user({ showError: true, signal: this.signal }).then((user) => {
      this.user = user
    })
    void this.connect()
    void this.loadHistory(true)
    fillEmojiCodes()
    super.onInit()
  }

  override async onClose(): Promise<void> {
    this.stopHeartbeat()
    this.#timers.forEach(clearTimeout)
    this.#timers.clear()
    this.#socket?.close()
    this.#socket = undefined
    await super.onClose()
  }

  get isConnected(): boolean {
    return this.#socket?.isOpen ?? false
  }

  /** The "msn" of every picture message, newest first. */
  get pictures(): string[] {
    return this.messages.filter((m) => m.msnType === ChatMsnType.msnTypePic).map((m) => m.msn)
  }

  async fetchProduct(goodId: string): Promise<void> {
    const product = await chatApi.product(goodId, { signal: this.signal })
    if (this.isClosed) return
    this.product = product ?? toChatProduct({})
    this.productShown = true
  }

  /** One page of older messages; a page already on its way makes a second call do nothing. */
  async loadHistory(first: boolean): Promise<void> {
    if (!this.hasMore || this.#historyInFlight) return
    this.#historyInFlight = true
    this.footer = 'loading'
    const oldest = this.messages.at(-1)
    const page = await chatApi.history(
      { uidTo: oldest ? oldest.id : '0', toUid: this.toUid },
      { signal: this.signal },
    )
    this.#historyInFlight = false
    if (this.isClosed) return
    this.toUid = page.uid
    // rows that arrived live while this page was on its way are shown already
    const rows = this.unseen([...page.rows].reverse())
    const start = this.messages.length
    this.messages.push(...rows)
    this.messages.slice(start).forEach((m) => this.lookUpProduct(m))
    if (page.count < historyLimit) this.hasMore = false
    this.footer = this.hasMore ? 'idle' : 'noMore'
    if (first && this.messages.length > 0) {
      afterFrame(() => {
        try {
          this.listHeight = this.list?.contentHeight() ?? 0
          this.list?.jumpToNewest()
        } catch (e) {
          log('列表加载失败' + String(e))
        }
      })
    }
  }

  loadMoreHistory(): void {
    void this.loadHistory(false)
  }

  async connect(): Promise<void> {
    const { config, address, failed } = await chatApi.socketConfig({ signal: this.signal })
    if (this.isClosed) return
    this.socketConfig = config
    // the client has shown the backend's reason for a failed request
    if (failed) return
    if (this.token === '') this.token = await readLoginToken()
    if (address === undefined) return this.connectionFailed()
    try {
      const socket = await ChatSocket.open(address, {
        onText: (text) => this.onFrame(text),
        onError: (error) => log('打印聊天收到的消息 error ' + String(error)),
        onClosed: () => this.connectionFailed(),
      })
      if (this.isClosed) return socket.close()
      this.#socket = socket
      if (!socket.send(loginFrame(this.token))) throw new Error('login not sent')
    } catch {
      this.connectionFailed()
    }
  }

  /** The closed or failed connection is told once; the history stays readable. */
  private connectionFailed(): void {
    if (this.#failureShown || this.isClosed) return
    this.#failureShown = true
    showPlainToast(connectFailedText)
  }

  /** Puts a chat frame on the connection; false when there is nothing to send or no open connection. */
  sendMessage(msn: string, type: ChatMsnType): boolean {
    if (msn === '') return false
    return this.#socket?.send(chatFrame(msn, type, this.toUid)) ?? false
  }

  /** The send arrow: the text leaves the input only once it went out. */
  sendText(): void {
    if (this.inputText === '') return
    if (!this.sendMessage(this.inputText, ChatMsnType.msnTypeEmoteDesc)) {
      showPlainToast(connectFailedText)
      return
    }
    this.input.clear()
    this.inputText = ''
  }

  sendProduct(): void {
    if (this.product.id === '') {
      this.productShown = false
      return
    }
    if (!this.sendMessage(this.product.id, ChatMsnType.msnTypeProduct)) {
      showPlainToast(connectFailedText)
      return
    }
    this.productShown = false
  }

  pickEmoji(n: number): void {
    this.input.text = this.input.text + emojiCodeOf(n)
    this.inputText = this.input.text
  }

  /** The picker's callback: uploads the first picture and sends its address. */
  async sendPicture(files: readonly PickedMedia[]): Promise<void> {
    if (files.length > 0) await this.uploadPicture(files[0])
  }

  /** One upload at a time, under the loading overlay. */
  readonly uploadPicture = inFlight(
    async (picture: PickedMedia): Promise<void> => {
      log('图片地址 和 名称 ' + (picture.path ?? '') + '____' + uploadFileName(picture))
      const url = await chatApi.uploadPicture(picture, { signal: this.signal })
      if (url === '' || this.isClosed) return
      if (!this.sendMessage(url, ChatMsnType.msnTypePic)) showPlainToast(connectFailedText)
    },
    { loading: true },
  )

  togglePanel(closeOnly = false): void {
    if (closeOnly || this.panelHeight !== 0) {
      this.panelHeight = 0
    } else if (this.focus?.hasFocus()) {
      this.focus.blur()
      this.later(() => (this.panelHeight = panelOpenHeight))
    } else {
      this.panelHeight = panelOpenHeight
    }
  }

  /** The list was scrolled; near the newest end the banner goes. */
  onListScrolled(offset: number): void {
    if (offset < 50) this.newMessage = false
  }

  scrollToNewest(): void {
    this.list?.animateToNewest()
  }

  /** The banner's tap. */
  showNewest(): void {
    this.scrollToNewest()
    this.newMessage = false
  }

  checkScrollAfterInsert(offset: number): void {
    this.later(() => {
      if (offset <= 200) this.scrollToNewest()
      else this.newMessage = true
    })
  }

  onFrame(text: string): void {
    const frame = decodeChatFrame(text)
    if (!frame) {
      log('聊天消息无法识别，已丢弃 ' + text.slice(0, 200))
      return
    }
    if (frame.type !== 'ping') log('打印聊天收到的消息 ' + frame.json)
    switch (frame.type) {
      case 'success':
        this.startHeartbeat()
        break
      case 'timeout':
        this.stopHeartbeat()
        break
      case 'chat':
        this.insert(frame.message)
        this.later(() => this.scrollToNewest())
        break
      case 'mssage_num': {
        const offset = this.list?.offset() ?? 0
        if (this.insert(frame.message)) this.checkScrollAfterInsert(offset)
        break
      }
    }
  }

  /** Puts a message not shown yet at the newest end, in the order it came; false for one already shown. */
  private insert(message: ChatMessage): boolean {
    if (this.unseen([message]).length === 0) return false
    this.messages.unshift(message)
    this.lookUpProduct(this.messages[0])
    return true
  }

  /** The messages whose id is not in the list yet; a message without an id is always new. */
  private unseen(messages: ChatMessage[]): ChatMessage[] {
    const shown = new Set(this.messages.map((m) => m.id))
    return messages.filter((m) => m.id === '' || !shown.has(m.id))
  }

  /** A product card that came without its product is filled in place once the product by its "msn" comes. */
  private lookUpProduct(message: ChatMessage): void {
    if (message.msnType !== ChatMsnType.msnTypeProduct || message.productInfo !== undefined) return
    void chatApi.product(message.msn, { signal: this.signal }).then((product) => {
      if (!this.isClosed) message.productInfo = product ?? toChatProduct({})
    })
  }

  /** A second "success" replaces the running heartbeat. */
  private startHeartbeat(): void {
    this.stopHeartbeat()
    this.#heartbeat = setInterval(() => {
      if (!this.#socket) return
      if (!this.#socket.send(pingFrame)) log('socket is closed')
    }, heartbeatMs)
  }

  private stopHeartbeat(): void {
    if (this.#heartbeat !== undefined) clearInterval(this.#heartbeat)
    this.#heartbeat = undefined
  }

  private later(run: () => void): void {
    const timer = setTimeout(() => {
      this.#timers.delete(timer)
      run()
    }, delayMs)
    this.#timers.add(timer)
  }
}

function afterFrame(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(run)
  else setTimeout(run, 0)
}
