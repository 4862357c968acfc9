import { readdirSync, readFileSync } from 'node:fs'
import { basename, dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import type { AccountState, WeChatState } from './accountState'
import type { Catalogue } from './api/shop'
import type { AddressState } from './api/address'
import type { CartState } from './api/cart'
import type { Collections, ReviewRecord } from './api/product'
import type { OrderState } from './api/order'
import type { MemberState } from './api/member'
import type { CentreState } from './api/centre'
import type { ChatState } from './api/chat'
import type { RewardsState } from './api/rewards'
import { moveSeedDates } from './seedDates'

export type JsonMap = Record<string, unknown>

/** A shop user as the backend keeps it; `publicUser` gives the map the app sees. */
export interface UserRecord extends JsonMap {
  uid: number
  phone: string
  password_hash: string
  pay_pwd_hash: string
}

export interface StoredFile {
  contentType: string
  data: Uint8Array
}

/**
 * The backend's whole in-memory state. Each fixtures/<key>.json seeds the key of the same name;
 * an area that needs more state adds its fixture file and its key here.
 */
export interface DevState {
  users: UserRecord[]
  /** token -> uid */
  tokens: Record<string, number>
  /** data of "/get_index/1" */
  home: JsonMap
  /** data of "/get_new_app/1" */
  appVersion: JsonMap
  /** uploaded files by name, served under /dev-files/ */
  files: Record<string, StoredFile>
  /** codes, captcha keys, real-name applications, agreements (accountState.ts) */
  account: AccountState
  /** the WeChat OAuth stand-in (accountState.ts) */
  wechat: WeChatState
  /** products, categories, search history, footprints and notices (api/shop.ts) */
  catalogue: Catalogue
  /** product reviews (api/product.ts) */
  reviews: ReviewRecord[]
  /** collected products by uid (api/product.ts) */
  collections: Collections
  /** cart lines (api/cart.ts) */
  cart: CartState
  /** shipping addresses by uid (api/address.ts) */
  addresses: AddressState
  /** orders and the previews waiting for their order (api/order.ts) */
  orders: OrderState
  /** member keys of "/user", account records, bank-card signing (api/member.ts) */
  member: MemberState
  /** service centres, levels and applications (api/centre.ts) */
  centres: CentreState
  /** customer-service conversations (api/chat.ts, chat.ts) */
  chat: ChatState
  /** VIP plans, sign-ins, video tasks, watches and their bindings (api/rewards.ts) */
  rewards: RewardsState
}

export const fixturesDir = join(dirname(fileURLToPath(import.meta.url)), 'fixtures')

function loadFixtures(): JsonMap {
  const seed: JsonMap = {}
  for (const name of readdirSync(fixturesDir).sort()) {
    if (!name.endsWith('.json')) continue
    seed[basename(name, '.json')] = JSON.parse(readFileSync(join(fixturesDir, name), 'utf8'))
  }
  return seed
}

// dated around the backend's start, the same for every reset
const fixtures = moveSeedDates(loadFixtures(), Date.now())

/** A fresh state: a deep copy of the fixtures, so a test can change it freely. */
export function seedState(): DevState {
  return { files: {}, ...structuredClone(fixtures) } as unknown as DevState
}

/** Puts fresh seeded values into `state` in place, so held references stay valid. */
export function resetState(state: DevState): void {
  const target = state as unknown as JsonMap
  for (const key of Object.keys(target)) delete target[key]
  Object.assign(target, seedState())
}

function isMap(value: unknown): value is JsonMap {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
}

/** JSON merge patch: maps merge, null removes a key, anything else (lists too) replaces. */
export function mergePatch(target: JsonMap, patch: JsonMap): void {
  for (const [key, value] of Object.entries(patch)) {
    if (value === null) {
      delete target[key]
    } else if (isMap(value)) {
      if (!isMap(target[key])) target[key] = {}
      mergePatch(target[key] as JsonMap, value)
    } else {
      target[key] = structuredClone(value)
    }
  }
}
