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
