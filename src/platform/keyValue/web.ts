/*
 * Stores values in localStorage as JSON and checks their type on reading, so a key written as a
 * boolean reads as undefined through getString.
 */
import type { KeyValueStore } from './index'

function read(key: string): unknown {
  const raw = window.localStorage.getItem(key)
  if (raw === null) return undefined
  try {
    return JSON.parse(raw)
  } catch {
    // Text that isn't valid JSON counts as absent.
    return undefined
  }
}

function write(key: string, value: unknown): boolean {
  try {
    // setItem throws when the storage is full or blocked; the caller then gets false.
    window.localStorage.setItem(key, JSON.stringify(value))
    return true
  } catch {
    return false
  }
}

export const webKeyValueStore: KeyValueStore = {
  async getString(key) {
    const v = read(key)
    return typeof v === 'string' ? v : undefined
  },
  async setString(key, value) {
    return write(key, value)
  },
  async getBool(key) {
    const v = read(key)
    return typeof v === 'boolean' ? v : undefined
  },
  async setBool(key, value) {
    return write(key, value)
  },
}
