/** Accounts: logins, registration, codes, passwords, the user's record, real name and profile, agreements. */
import { asMap, isBlank, textOf, textOr, textOrEmpty } from '../json'
import { ApiClient, type CallOptions } from '../ApiClient'
import { isOk, replyStatus } from '../envelope'
import { jsonMapOf, plainHttpGet } from '../plainHttpGet'
import { getReply, postReply } from '../reply'

/** The text of a value, "" only when it is missing or null (a map reads as its JSON text). */
function textOrNone(value: unknown): string {
  return value === undefined || value === null ? '' : textOf(value)
}

/** A login the backend granted: its token, and its data as it came, which the phone keeps. */
export interface LoginSession {
  token: string
  /** The reply's data as JSON text: stored whole, the HTTP client reads the token back from it. */
  storedText: string
}

/** A login's data holds a token: only then is it a login. */
export function toLoginSession(data: unknown): LoginSession | undefined {
  const token = asMap(data).token
  if (isBlank(token)) return undefined
  return { token: textOf(token), storedText: JSON.stringify(data) }
}

/** The answer to a login request. */
export interface LoginReply {
  ok: boolean
  /** The reply's status as text ("999999": the account logs in by SMS code). */
  status: string
  /** Undefined when the data holds no token, also after a "200". */
  session: LoginSession | undefined
}

export function toLoginReply(reply: unknown): LoginReply {
  return { ok: isOk(reply), status: replyStatus(reply), session: toLoginSession(asMap(reply).data) }
}

/** The backend's answer to a WeChat profile. */
export type WeChatAuthReply =
  /** "isbind": the account needs a phone first. */
  | { kind: 'bindPhone' }
  /** "token": a login, when the token is not blank. */
  | { kind: 'login'; session: LoginSession | undefined }
  | { kind: 'nothing' }

export function toWeChatAuthReply(reply: unknown): WeChatAuthReply {
  const data = asMap(reply).data
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return { kind: 'nothing' }
  if (Object.hasOwn(data, 'isbind')) return { kind: 'bindPhone' }
  if (!Object.hasOwn(data, 'token')) return { kind: 'nothing' }
  return { kind: 'login', session: toLoginSession(data) }
}

/** A WeChat user's profile. */
export interface WeChatProfile {
  /** "openid"; "" when missing. */
  openId: string
  /** As WeChat sent it: the shop backend is given it whole. */
  fields: Readonly<Record<string, unknown>>
}

export interface LoginQuery {
  account: string
  password: string
}

/** "account", "captcha" (the SMS code) and "password". */
export interface PasswordResetQuery {
  account: string
  captcha: string
  password: string
}

export interface RegisterQuery {
  account: string
  captcha: string
  password: string
  payPassword: string
  /** The inviter's code; "" when none was typed. */
  invitationCode: string
}

/** The "type" of an SMS-code request. */
export type CodeType = 'login' | 'wechatLogin' | 'register' | 'reset' | 'updatePwd' | 'updatePayPwd'

const captchaType = 'blockPuzzle'

/** The four facts of a real-name application. */
export interface RealNameFacts {
  name: string
  cardNum: string
  bankNum: string
  phone: string
}

/** A real-name application: the form alone, or with both sides of the ID card. */
export type RealNameSubmission =
  | { kind: 'form'; facts: RealNameFacts }
  | { kind: 'photos'; facts: RealNameFacts; obverseUrl: string; reverseUrl: string }

function realNameQuery(s: RealNameSubmission): Record<string, string> {
  const { facts } = s
  return {
    name: facts.name,
    card_num: facts.cardNum,
    bank_code: facts.bankNum,
    phone: facts.phone,
    // the nested "images" map travels as bracketed query keys
    ...(s.kind === 'photos'
      ? { 'images[obverseUrl]': s.obverseUrl, 'images[reverseUrl]': s.reverseUrl }
      : {}),
    type: s.kind === 'form' ? '1' : '2',
  }
}

/** "status" of the application record: none yet, under review, approved. */
export const applyStatus = { none: '-1', reviewing: '0', approved: '1' } as const

/** The user's real-name application ("/user/apply/info"). */
export interface ApplyInfo {
  /** Compared as text with `applyStatus`; "" when missing. */
  status: string
}

export function toApplyInfo(data: unknown): ApplyInfo {
  return { status: textOr(asMap(data).status, '') }
}

export interface Agreement {
  title: string
  content: string
}

/** The agreements the app shows; the agreement page is given one of these. */
export const agreementPaths = {
  privacyPolicy: '/get_agreement/3',
  userAgreement: '/get_agreement/4',
  cancellation: '/get_agreement/5',
} as const

/** The key text of a "/verify_code" data map ("" when the map or its key is missing). */
const captchaKeyOf = (data: unknown): string => textOrNone(asMap(data).key)

export const accountApi = {
  login: (q: LoginQuery, o?: CallOptions) => postReply('/login', { ...q }, o).then(toLoginReply),
  codeLogin: (phone: string, captcha: string, o?: CallOptions) =>
    postReply('/login/mobile', { phone, captcha }, o).then(toLoginReply),
  register: (q: RegisterQuery, o?: CallOptions) =>
    postReply(
      '/register',
      {
        account: q.account,
        captcha: q.captcha,
        password: q.password,
        pay_pwd: q.payPassword,
        spread: q.invitationCode,
      },
      o,
    ).then(isOk),
  resetPassword: (q: PasswordResetQuery, o?: CallOptions) =>
    postReply('/register/reset', { ...q }, o).then(isOk),
  changePayPassword: (q: PasswordResetQuery, o?: CallOptions) =>
    postReply('/edit/pay_pwd', { ...q }, o).then(isOk),

  /**
   * The one-time key of a code request: undefined when it failed or was refused (shown), "" when the data holds
   * none. Each call makes a new key, so no reply comes from the cache.
   */
  captchaKey: (o?: CallOptions): Promise<string | undefined> =>
    getReply('/verify_code', {}, { ...o, noCache: true }).then((reply) =>
      isOk(reply) ? captchaKeyOf(reply.data) : undefined,
    ),
  /** The key read quietly from whatever came back: no toast, and "null" when there is none. */
  captchaKeyQuiet: (o?: CallOptions): Promise<string> =>
    ApiClient.instance
      .get('/verify_code', {}, { ...o, noCache: true })
      .then((data) => textOf(asMap(data).key)),
  /** A code to `phone`; true when it was sent. */
  sendCodeTo: (q: { phone: string; type: CodeType; key: string }, o?: CallOptions) =>
    postReply('/register/easy_verify', { captchaType, phone: q.phone, type: q.type, key: q.key }, o).then(
      isOk,
    ),
  /** A code to the phone of the logged-in account (the token names it); true when it was sent. */
  sendCodeToAccount: (q: { type: CodeType; key: string }, o?: CallOptions) =>
    postReply('/send/code', { captchaType, type: q.type, key: q.key }, o).then(isOk),

  /** The application record; undefined when the request failed or was refused. */
  applyInfo: (o?: CallOptions): Promise<ApplyInfo | undefined> =>
    getReply('/user/apply/info', {}, o).then((reply) => (isOk(reply) ? toApplyInfo(reply.data) : undefined)),
  submitRealName: (s: RealNameSubmission, o?: CallOptions) =>
    postReply('/user/real_name', realNameQuery(s), o).then(isOk),
  editProfile: (q: { avatar: string; nickname: string; sex: string }, o?: CallOptions) =>
    postReply('/user/edit', { ...q }, o).then(isOk),

  /** An agreement's title and content ("" for a missing one); after a failure both are "". */
  agreement: async (path: string, o?: CallOptions): Promise<Agreement> => {
    const data = asMap(await ApiClient.instance.get(path, {}, { showError: true, ...o }))
    return { title: textOrEmpty(data.title), content: textOrEmpty(data.content) }
  },

  /** The WeChat profile to the shop backend. */
  weChatAuth: (profile: WeChatProfile, o?: CallOptions) =>
    postReply('/wechat/app_auth', undefined, { body: { userInfo: profile.fields }, ...o }).then(
      toWeChatAuthReply,
    ),
  weChatBindPhone: (q: { openid: string; phone: string; code: string }, o?: CallOptions) =>
    postReply('/wechat/bind_phone', undefined, { body: { ...q }, ...o }).then(toLoginReply),
}

/** The WeChat OAuth API (no token, no envelope, no toast, no log); an empty map after any failure. */
export const weChatOAuthApi = {
  accessToken: async (
    host: string,
    query: Record<string, string>,
  ): Promise<{ accessToken: string; openId: string }> => {
    const reply = jsonMapOf(await plainHttpGet(host + '/sns/oauth2/access_token', query))
    return { accessToken: textOrEmpty(reply.access_token), openId: textOrEmpty(reply.openid) }
  },
  /** The profile, or undefined when nothing came back. */
  userInfo: async (host: string, accessToken: string, openId: string): Promise<WeChatProfile | undefined> => {
    const body = await plainHttpGet(host + '/sns/userinfo', { access_token: accessToken, openid: openId })
    if (body === undefined) return undefined
    const fields = jsonMapOf(body)
    return { openId: textOrNone(fields.openid), fields }
  },
}
