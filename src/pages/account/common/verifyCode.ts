import { accountApi, type CodeType } from '../../../net/api/account'
import { isBlank } from '../../../common/text'

export type { CodeType }

/** Asks for a code sent to `phone`; true when it was sent, false when nothing was. */
export async function requestSmsCode(phone: string, type: CodeType): Promise<boolean> {
  if (isBlank(phone)) return false
  const key = await accountApi.captchaKey()
  if (key === undefined) return false
  return accountApi.sendCodeTo({ phone, type, key })
}

/**
 * Asks for a code sent to the logged-in account's phone (the token names the user). `quietKey` fetches the key
 * without an error toast (the login-password change page): the code request then always goes out, and the
 * backend's refusal is what the user sees.
 */
export async function requestAccountSmsCode(type: CodeType, quietKey = false): Promise<boolean> {
  const key = quietKey ? await accountApi.captchaKeyQuiet() : await accountApi.captchaKey()
  if (key === undefined) return false
  return accountApi.sendCodeToAccount({ type, key })
}
