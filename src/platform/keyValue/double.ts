/*
 * Keeps strings and booleans in one map, so a key holds one value whatever its type, and reading
 * it as the other type gives undefined.
 */
import type { KeyValueStore } from './index'

/** In-memory store; `failWrites` makes every write report failure. */
export class KeyValueStoreDouble implements KeyValueStore {
  values = new Map<string, unknown>()
  failWrites = false

  async getString(key: string) {
    const v = this.values.get(key)
    return typeof v === 'string' ? v : undefined
  }
  async setString(key: string, value: string) {
    // A refused write leaves the earlier value in place, so a later read still finds it.
    if (this.failWrites) return false
    this.values.set(key, value)
    return true
  }
  async getBool(key: string) {
    const v = this.values.get(key)
    return typeof v === 'boolean' ? v : undefined
  }
  async setBool(key: string, value: boolean) {
    if (this.failWrites) return false
    this.values.set(key, value)
    return true
  }
}
