import { webKeyValueStore } from './web'

/** The phone's key-value store; values are kept as JSON text. */
export interface KeyValueStore {
  getString(key: string): Promise<string | undefined>
  setString(key: string, value: string): Promise<boolean>
  getBool(key: string): Promise<boolean | undefined>
  setBool(key: string, value: boolean): Promise<boolean>
}

let current: KeyValueStore = webKeyValueStore

export function keyValueStore(): KeyValueStore {
  return current
}

/** Swaps the implementation (a native build, or a test double). */
export function setKeyValueStore(store: KeyValueStore): void {
  current = store
}
