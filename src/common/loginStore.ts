import { keyValueStore } from '../platform/keyValue'
import { clearCachedToken } from '../net/token'
import { isBlank, textOf, asMap } from './text'

export const loginUserInfoKey = 'login_user_info'
export const userIsLoginKey = 'user_is_login'
export const userFirstUseKey = 'user_first_use'

export async function saveLoginUserInfoText(text: string): Promise<boolean> {
  return keyValueStore().setString(loginUserInfoKey, text)
}

export async function storeLoginUserInfo(text: string): Promise<string> {
  return (await saveLoginUserInfoText(text)) ? text : ''
}

export async function readLoginUserInfoText(): Promise<string | undefined> {
  return keyValueStore().getString(loginUserInfoKey)
}

export async function loadLoginUserInfo(): Promise<string> {
  return (await readLoginUserInfoText()) ?? ''
}

export async function readLoginInfoJson(): Promise<string> {
  const text = await loadLoginUserInfo()
  return text === '' ? '{}' : text
}

export async function writeStoredBool(key: string, value: boolean): Promise<boolean> {
  return keyValueStore().setBool(key, value)
}

export async function setLoginFlag(value: boolean): Promise<boolean> {
  return writeStoredBool(userIsLoginKey, value)
}

export async function isLoggedInStored(): Promise<boolean> {
  return (await keyValueStore().getBool(userIsLoginKey)) ?? false
}

/** A login reply's data holds a token: only then is it a login. */
export function hasLoginToken(data: unknown): boolean {
  return textOf(data) !== '' && !isBlank(asMap(data).token)
}

/** Shown when a reply reads as a login but carries no token. */
export const loginRefusedText = '登录失败，请重试'

/**
 * Stores the user map of a login reply and raises the login flag, then runs `onSaved`.
 * A map without a token is not a login: nothing is stored and false is returned.
 */
export async function saveLoginInfo(data: unknown, onSaved?: () => void | Promise<void>): Promise<boolean> {
  if (!hasLoginToken(data)) return false
  const stored = await storeLoginUserInfo(JSON.stringify(data))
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
