import { asMap, textOf } from './json'

/** The token of a stored login record's JSON text; "" when there is none or the text is no JSON. */
export function storedLoginToken(loginInfoJson: string): string {
  let token: unknown
  try {
    token = asMap(JSON.parse(loginInfoJson)).token
  } catch {
    return ''
  }
  return token === undefined || token === null ? '' : textOf(token)
}

/** The token last read from the stored login record; emptied when the login is cleared. */
let cachedToken = ''

export function getCachedToken(): string {
  return cachedToken
}

export function setCachedToken(token: string): void {
  cachedToken = token
}

/** Counts cleared logins: a reply to a request sent before the last clear belongs to a gone session. */
let session = 0

export function sessionGeneration(): number {
  return session
}

export function clearCachedToken(): void {
  cachedToken = ''
  session += 1
}
