import { randomBytes } from 'node:crypto'
import type { DevState } from './state'

/** One SMS code sent to a phone for one code type. */
export interface SentCode {
  code: string
  expiresAt: number
}

/** A real-name application: "-1" none, "0" under review, "1" approved. */
export interface Application {
  status: number
  [key: string]: unknown
}

/** fixtures/account.json: what the account area keeps besides the users. */
export interface AccountState {
  /** The code every SMS carries in development; printed to the devserver's console when sent. */
  smsCode: string
  /** One-time keys of "/verify_code" -> expiry time. */
  captchaKeys: Record<string, number>
  /** "<type>:<phone>" -> the code sent. */
  sentCodes: Record<string, SentCode>
  /** uid -> application. */
  applications: Record<string, Application>
  /** agreement id -> { title, content }. */
  agreements: Record<string, { title: string; content: string }>
  /** WeChat open ids that asked to bind a phone -> expiry time. */
  pendingBinds: Record<string, number>
}

/** fixtures/wechat.json: the WeChat OAuth stand-in. */
export interface WeChatState {
  appId: string
  /** Empty: the stand-in plays a deployment's own exchange host, which adds the secret itself. */
  secret: string
  /** Authorisation codes it will exchange (each once) -> the open id they stand for. */
  codes: Record<string, string>
  /** open id -> the profile "/sns/userinfo" answers. */
  profiles: Record<string, Record<string, unknown>>
  /** access token -> open id and expiry time. */
  accessTokens: Record<string, { openid: string; expiresAt: number }>
  /** Open ids whose profile was read with a live access token -> expiry time. */
  verified: Record<string, number>
}

export const codeLifetimeMs = 5 * 60 * 1000
export const captchaKeyLifetimeMs = 2 * 60 * 1000
export const weChatSessionMs = 10 * 60 * 1000

export function randomText(bytes = 16): string {
  return randomBytes(bytes).toString('hex')
}

/** Takes a one-time entry of `table`: true when it was there and still live; it is gone afterwards. */
export function takeOnce(table: Record<string, number>, key: string, now = Date.now()): boolean {
  if (!Object.hasOwn(table, key)) return false
  const live = table[key] > now
  delete table[key]
  return live
}

export function sendCode(state: DevState, type: string, phone: string): string {
  const code = state.account.smsCode
  state.account.sentCodes[`${type}:${phone}`] = { code, expiresAt: Date.now() + codeLifetimeMs }
  // no SMS leaves this backend; every code is the fixture's `smsCode`, which this line leaves out of the log
  console.log(`[dev sms] ${type} to ${phone.slice(0, 3)}****${phone.slice(-4)}`)
  return code
}

/** Uses up the code sent for `type` to `phone` when `code` matches it. */
export function consumeCode(state: DevState, type: string, phone: string, code: string): boolean {
  const key = `${type}:${phone}`
  const sent = Object.hasOwn(state.account.sentCodes, key) ? state.account.sentCodes[key] : undefined
  if (!sent || sent.expiresAt <= Date.now() || code === '' || sent.code !== code) return false
  delete state.account.sentCodes[key]
  return true
}
