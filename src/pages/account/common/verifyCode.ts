import { isOk } from '../../../net'
import { accountApi } from '../../../net/api/account'
import { asMap, isBlank, textOf } from '../../../common/text'

/** The "type" of an SMS-code request. */
export type CodeType = 'login' | 'wechatLogin' | 'register' | 'reset' | 'updatePwd' | 'updatePayPwd'

export const captchaType = 'blockPuzzle'

/** The key text of a "/verify_code" data map ("" when the map or its key is missing). */
function keyOf(data: unknown): string {
  const key = asMap(data).key
  return key === undefined || key === null ? '' : textOf(key)
}

/**
 * Fetches the one-time key that every code request carries; undefined ends the exchange.
 * `quiet` asks for the data only and shows no error (the login-password change page): its key is the text
 * of the data's "key" whatever came back ("null" for none), so the code request always goes out and the
 * backend's refusal is what the user sees.
 */
export async function fetchCaptchaKey(quiet = false): Promise<string | undefined> {
  if (quiet) return textOf(asMap(await accountApi.captchaKeyQuiet()).key)
  const reply = await accountApi.captchaKeyReply()
  return isOk(reply) ? keyOf(reply.data) : undefined
}

/** Asks for a code sent to `phone`; the whole reply, or undefined when nothing was sent. */
export async function requestSmsCode(phone: string, type: CodeType): Promise<unknown> {
  if (isBlank(phone)) return undefined
  const key = await fetchCaptchaKey()
  if (key === undefined) return undefined
  return accountApi.sendCodeTo({ captchaType, phone, type, key })
}

/**
 * Asks for a code sent to the logged-in account's phone (the token names the user);
 * `quietKey` fetches the key without an error toast.
 */
export async function requestAccountSmsCode(type: CodeType, quietKey = false): Promise<unknown> {
  const key = await fetchCaptchaKey(quietKey)
  if (key === undefined) return undefined
  return accountApi.sendCodeToAccount({ captchaType, type, key })
}
