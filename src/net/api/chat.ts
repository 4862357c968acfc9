import { asList, asMap, type JsonMap, textOf, textOrEmpty } from '../json'
import { ApiClient, type CallOptions } from '../ApiClient'
import { chatSocketAddress } from '../chatSocket'
import { pathSegment } from '../pathSegment'
import { pictureForm, type PictureSource } from '../uploadPicture'
import { fetchData } from '../reply'

/** The product of a product card; missing keys are empty texts. */
export interface ChatProduct {
  id: string
  image: string
  storeName: string
  price: string
  otPrice: string
}

/** The kinds of chat message, as "msn_type" carries them. */
export const ChatMsnType = { msnTypePic: '3', msnTypeProduct: '5', msnTypeEmoteDesc: '1' } as const
export type ChatMsnType = (typeof ChatMsnType)[keyof typeof ChatMsnType]

/** One message of the chat, from the history or the socket. */
export interface ChatMessage {
  /** History row id, the paging cursor. */
  id: string
  /** The text, the picture URL or the product id. */
  msn: string
  /** The text form of "msn_type": "1" text, "3" picture, "5" product. */
  msnType: string
  /** The text form of "to_uid": the user's own message when it equals the chat's to-uid. */
  toUid: string
  uid: string
  avatar: string
  /** Only on product messages that arrived live. */
  productInfo?: ChatProduct
}

export interface ChatHistoryPage {
  /** The text form of the reply's "uid": the uid the user's frames go to. */
  uid: string
  /** The rows as the reply lists them, oldest first. */
  rows: ChatMessage[]
  /** How many rows the reply held, bad ones included. */
  count: number
}

/** A frame from the chat server that the app acts on; `json` is the frame as JSON text, for the log. */
export type ChatFrame =
  | { type: 'success' | 'timeout' | 'ping'; json: string }
  | { type: 'chat' | 'mssage_num'; json: string; message: ChatMessage }

/** The data of "/get_workerman_url". */
export interface ChatServerConfig {
  /** The socket address as the backend wrote it; "" when absent. */
  chat: string
}

export interface ChatSocketConfig {
  config: ChatServerConfig
  address: string | undefined
  failed: boolean
}

export function toChatServerConfig(data: unknown): ChatServerConfig {
  return { chat: textOrEmpty(asMap(data).chat) }
}

export const historyLimit = 15

const optionalText = (v: unknown) => v === undefined || v === null || typeof v === 'string'
const scalar = (v: unknown) => typeof v === 'string' || typeof v === 'number'

export function toChatProduct(value: unknown): ChatProduct {
  const p = asMap(value)
  return {
    id: textOrEmpty(p.id),
    image: textOrEmpty(p.image),
    storeName: textOrEmpty(p.store_name),
    price: textOrEmpty(p.price),
    otPrice: textOrEmpty(p.ot_price),
  }
}

/** A message map, or undefined when one of its keys has the wrong type. */
function toChatMessage(value: unknown): ChatMessage | undefined {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined
  const m = value as JsonMap
  const wellTyped =
    scalar(m.msn) &&
    scalar(m.msn_type) &&
    (m.to_uid === null || m.to_uid === undefined || scalar(m.to_uid)) &&
    (m.id === undefined || scalar(m.id)) &&
    (m.uid === undefined || m.uid === null || scalar(m.uid)) &&
    optionalText(m.avatar) &&
    (m.productInfo === undefined || m.productInfo === null || typeof m.productInfo === 'object')
  if (!wellTyped) return undefined
  const message: ChatMessage = {
    id: textOf(m.id),
    msn: textOf(m.msn),
    msnType: textOf(m.msn_type),
    toUid: textOf(m.to_uid),
    uid: textOf(m.uid),
    avatar: textOrEmpty(m.avatar),
  }
  if ('productInfo' in m) message.productInfo = toChatProduct(m.productInfo)
  return message
}

/** The record of a "mssage_num" frame under the keys the chat reads. */
function liveRecord(data: JsonMap): JsonMap | undefined {
  const r = data.recored
  if (r === null || typeof r !== 'object' || Array.isArray(r)) return undefined
  const record = r as JsonMap
  return {
    ...record,
    msn: record.message,
    msn_type: record.message_type,
    to_uid: record.user_id,
    uid: data.uid,
  }
}

/** A socket text frame, or undefined for one that is not JSON, of an unknown type or wrongly typed. */
export function decodeChatFrame(text: string): ChatFrame | undefined {
  let raw: unknown
  try {
    raw = JSON.parse(text)
  } catch {
    return undefined
  }
  if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) return undefined
  const frame = raw as JsonMap
  const type = frame.type
  const json = JSON.stringify(frame)
  if (type === 'success' || type === 'timeout' || type === 'ping') return { type, json }
  if (type === 'chat') {
    const message = toChatMessage(frame.data)
    return message && { type, json, message }
  }
  if (type === 'mssage_num') {
    const record = liveRecord(asMap(frame.data))
    const message = record && toChatMessage(record)
    return message && { type, json, message }
  }
  return undefined
}

function toHistoryPage(data: unknown): ChatHistoryPage {
  const reply = asMap(data)
  const list = asList(reply.serviceList)
  return {
    uid: textOf(reply.uid),
    rows: list.map(toChatMessage).filter((m): m is ChatMessage => m !== undefined),
    count: list.length,
  }
}

/** Product ids go into the path only as digit strings. */
const productId = /^\d+$/

export const chatApi = {
  /**
   * The data of "/get_workerman_url" and the socket address it names, undefined when there is none or it
   * may not be used (see `chatSocketAddress`); `failed` when the request failed and its error was shown.
   */
  socketConfig: async (o?: CallOptions): Promise<ChatSocketConfig> => {
    const reply = await fetchData('/get_workerman_url', {}, true, o)
    const config = toChatServerConfig(reply?.data)
    const address = chatSocketAddress(config.chat, ApiClient.instance.baseUrl)
    return { config, address, failed: reply === undefined }
  },

  /** One page of older messages before the row `uidTo` ("0": the newest page). */
  history: (q: { uidTo: string; toUid: string }, o?: CallOptions): Promise<ChatHistoryPage> =>
    ApiClient.instance
      .get(
        '/v2/user/service/record',
        { limit: String(historyLimit), uidTo: q.uidTo, toUid: q.toUid },
        { showError: true, ...o },
      )
      .then(toHistoryPage),

  /** The product of a card; undefined when there is none or the id is not a digit string. */
  product: async (id: string, o?: CallOptions): Promise<ChatProduct | undefined> => {
    if (!productId.test(id)) return undefined
    const data = await ApiClient.instance.get('/chat_detail/' + pathSegment(id), {}, o)
    return data === undefined || data === null ? undefined : toChatProduct(data)
  },

  /** Uploads a picked picture under "pics"; the stored picture's URL, "" when it could not be read or sent. */
  uploadPicture: async (picture: PictureSource, o?: CallOptions): Promise<string> => {
    const form = await pictureForm(picture)
    if (!form) return ''
    const data = await ApiClient.instance.uploadImage(form, o)
    return textOrEmpty(asMap(data).url)
  },
}
