/** The token last read from the stored login record; emptied when the login is cleared. */
let cachedToken = ''

export function getCachedToken(): string {
  return cachedToken
}

export function setCachedToken(token: string): void {
  cachedToken = token
}

export function clearCachedToken(): void {
  cachedToken = ''
}
