import { keyValueStore } from '../platform/keyValue'
import type { LoginSession } from '../net/api/account'
import { clearCachedToken, storedLoginToken } from '../net/token'

export const loginUserInfoKey = 'login_user_info'
const userIsLoginKey = 'user_is_login'
export const userFirstUseKey = 'user_first_use'

/** Stores the login's text; the text, or "" when the write failed. */
async function storeLoginUserInfo(text: string): Promise<string> {
  return (await keyValueStore().setString(loginUserInfoKey, text)) ? text : ''
}

/** The stored login's JSON text; "{}" when there is none. */
export async function readLoginInfoJson(): Promise<string> {
  const text = (await keyValueStore().getString(loginUserInfoKey)) ?? ''
  return text === '' ? '{}' : text
}

/** The stored login's token; "" when there is none. */
export async function readLoginToken(): Promise<string> {
  return storedLoginToken(await readLoginInfoJson())
}

export async function writeStoredBool(key: string, value: boolean): Promise<boolean> {
  return keyValueStore().setBool(key, value)
}

async function setLoginFlag(value: boolean): Promise<boolean> {
  return writeStoredBool(userIsLoginKey, value)
}

export async function isLoggedInStored(): Promise<boolean> {
  return (await keyValueStore().getBool(userIsLoginKey)) ?? false
}

/** Shown when a reply reads as a login but carries no token. */
export const loginRefusedText = '登录失败，请重试'

/** Stores the user map of a login and raises the login flag, then runs `onSaved`; false when the write failed. */
export async function saveLoginInfo(
  session: LoginSession,
  onSaved?: () => void | Promise<void>,
): Promise<boolean> {
  const stored = await storeLoginUserInfo(session.storedText)
  if (stored === '') return false
  await setLoginFlag(true)
  await onSaved?.()
  return true
}

/** Logs out locally: the token cache, the record, the flag, and every cached reply of this user. */
export async function clearLoginInfo(): Promise<void> {
  clearCachedToken()
  await storeLoginUserInfo('')
  await setLoginFlag(false)
  // loaded here: start-up reads the login flag from this module before the HTTP client's code has come
  const { clearHttpCache } = await import('../net/cache')
  await clearHttpCache()
}
