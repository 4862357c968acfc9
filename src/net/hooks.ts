/**
 * What the client needs from the app around it, wired by start-up: the login-expired dialog, the error toast and
 * the stored login. The defaults do nothing, so the client works on its own in a test.
 */
export interface NetHooks {
  /** A reply said the login has lapsed. */
  onLoginExpired: () => void
  /** A failure the caller asked to show. */
  onError: (message: string) => void | Promise<void>
  /** The stored login record as JSON text ("{}" when none). */
  readStoredLogin: () => Promise<string>
}

const defaults: NetHooks = {
  onLoginExpired: () => {},
  onError: () => {},
  readStoredLogin: async () => '{}',
}

let current: NetHooks = { ...defaults }

export function setNetHooks(hooks: Partial<NetHooks>): void {
  current = { ...current, ...hooks }
}

export function netHooks(): NetHooks {
  return current
}
