/*
 * Holds the implementation in use, the web one until setAppExit replaces it.
 */
import { webAppExit } from './web'

/** Ends the app's process. */
export interface AppExit {
  exit(): void
}

let current: AppExit = webAppExit

export function appExit(): AppExit {
  return current
}

export function setAppExit(e: AppExit): void {
  current = e
}
