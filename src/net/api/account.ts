/** Accounts: logins, registration, codes, passwords, the user's record, real name and profile, agreements. */
import { asMap, type JsonMap } from '../../common/text'
import { ApiClient, type CallOptions } from '../ApiClient'
import { jsonMapOf, plainHttpGet } from '../plainHttpGet'
import { getReply, postReply, textOrEmpty } from './reply'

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

export const accountApi = {
  login: (q: LoginQuery, o?: CallOptions) => postReply('/login', { ...q }, o),
  codeLogin: (phone: string, captcha: string, o?: CallOptions) =>
    postReply('/login/mobile', { phone, captcha }, o),
  register: (q: JsonMap, o?: CallOptions) => postReply('/register', q, o),
  resetPassword: (q: PasswordResetQuery, o?: CallOptions) => postReply('/register/reset', { ...q }, o),
  changePayPassword: (q: PasswordResetQuery, o?: CallOptions) => postReply('/edit/pay_pwd', { ...q }, o),

  /**
   * The one-time key of a code request: the whole reply (failures shown), or only the data, quietly. Each
   * call makes a new key, so no reply comes from the cache.
   */
  captchaKeyReply: (o?: CallOptions) => getReply('/verify_code', {}, { ...o, noCache: true }),
  captchaKeyQuiet: (o?: CallOptions) => ApiClient.instance.get('/verify_code', {}, { ...o, noCache: true }),
  sendCodeTo: (q: { captchaType: string; phone: string; type: string; key: string }, o?: CallOptions) =>
    postReply('/register/easy_verify', { ...q }, o),
  sendCodeToAccount: (q: { captchaType: string; type: string; key: string }, o?: CallOptions) =>
    postReply('/send/code', { ...q }, o),

  realNameInfo: (o?: CallOptions) => getReply('/user/apply/info', {}, o),
  submitRealName: (q: Record<string, string>, o?: CallOptions) => postReply('/user/real_name', q, o),
  editProfile: (q: { avatar: string; nickname: string; sex: string }, o?: CallOptions) =>
    postReply('/user/edit', { ...q }, o),

  /** An agreement's title and content ("" for a missing one); after a failure both are "". */
  agreement: async (path: string, o?: CallOptions): Promise<Agreement> => {
    const data = asMap(await ApiClient.instance.get(path, {}, { showError: true, ...o }))
    return { title: textOrEmpty(data.title), content: textOrEmpty(data.content) }
  },

  /** The WeChat profile to the shop backend: its data holds a token, or "isbind" to ask for a phone. */
  weChatAuth: (userInfo: JsonMap, o?: CallOptions) =>
    postReply('/wechat/app_auth', undefined, { body: { userInfo }, ...o }),
  weChatBindPhone: (q: { openid: string; phone: string; code: string }, o?: CallOptions) =>
    postReply('/wechat/bind_phone', undefined, { body: { ...q }, ...o }),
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
  userInfo: async (host: string, accessToken: string, openId: string): Promise<JsonMap | undefined> => {
    const body = await plainHttpGet(host + '/sns/userinfo', { access_token: accessToken, openid: openId })
    return body === undefined ? undefined : jsonMapOf(body)
  },
}
