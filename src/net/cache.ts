import axios, { type AxiosResponse } from 'axios'
import { textOf } from './json'
import { isOk } from './envelope'
import { redactForLog } from './redact'
import { log, logLater } from '../platform/log'

const dayMs = 24 * 60 * 60 * 1000

/** Where replies are kept between sessions. Entries older than their maximum age read as absent. */
export interface CacheStore {
  get(key: string): Promise<unknown>
  put(key: string, reply: unknown, maxAgeMs: number): Promise<void>
  clear(): Promise<void>
  /** Drops the entries that have run out; resolves to how many were dropped. */
  evictExpired(): Promise<number>
}

/**
 * The cache of GET replies: `memoryEntries` replies in memory in front of the store, `defaultMaxAgeMs` when a
 * request names no age. Only GET requests that carry cache settings are stored, and only replies whose status
 * reads "200", so that a failed call never overwrites the last good data.
 */
export const responseCacheConfig = {
  defaultMaxAgeMs: 7 * dayMs,
  memoryEntries: 100,
}

const getReplyMaxAgeMs = 2 * dayMs

/** Cache settings of one GET: its reply is stored under `subKey` and used when the network request fails. */
export interface CacheSettings {
  subKey: string
  maxAgeMs: number
}

export interface RequestOptions {
  method?: 'get' | 'post'
  cache?: CacheSettings
}

declare module 'axios' {
  interface AxiosRequestConfig {
    cacheSettings?: CacheSettings
  }
}

export function getCacheOptions(subKey: string): RequestOptions {
  return { cache: { subKey, maxAgeMs: getReplyMaxAgeMs } }
}

/** The sub key is the path, "?" and the parameters as key=value joined by "&", in order and unescaped. */
export function buildGetCacheOptions(
  params: Record<string, unknown> | undefined,
  path: string,
): RequestOptions {
  const pairs = Object.entries(params ?? {}).map(([k, v]) => `${k}=${textOf(v)}`)
  const key = `${path}?${pairs.join('&')}`
  logLater(() => 'GET 缓存地址：' + String(redactForLog(key)))
  return getCacheOptions(key)
}

interface MemoryEntry {
  reply: unknown
  expiresAt: number
}

/** A store in memory that keeps the `limit` most recently used replies. */
export class MemoryCacheStore implements CacheStore {
  private readonly entries = new Map<string, MemoryEntry>()

  constructor(private readonly limit = responseCacheConfig.memoryEntries) {}

  async get(key: string): Promise<unknown> {
    const entry = this.entries.get(key)
    if (entry === undefined) return undefined
    this.entries.delete(key)
    if (entry.expiresAt <= Date.now()) return undefined
    this.entries.set(key, entry)
    return entry.reply
  }

  async put(key: string, reply: unknown, maxAgeMs: number): Promise<void> {
    this.entries.delete(key)
    this.entries.set(key, { reply, expiresAt: Date.now() + maxAgeMs })
    while (this.entries.size > this.limit) {
      this.entries.delete(this.entries.keys().next().value as string)
    }
  }

  async clear(): Promise<void> {
    this.entries.clear()
  }

  async evictExpired(): Promise<number> {
    const now = Date.now()
    let dropped = 0
    for (const [key, entry] of this.entries) {
      if (entry.expiresAt <= now) {
        this.entries.delete(key)
        dropped++
      }
    }
    return dropped
  }
}

/**
 * Memory in front of a store that opens on first use. A store that cannot be opened (no OPFS, another tab
 * holds the database) is replaced by one in memory, so the cache never stops the app.
 */
export class ResponseCache {
  private readonly memory = new MemoryCacheStore(responseCacheConfig.memoryEntries)
  private store: Promise<CacheStore> | undefined

  constructor(private readonly openStore: () => Promise<CacheStore>) {}

  async get(key: string): Promise<unknown> {
    const inMemory = await this.memory.get(key)
    if (inMemory !== undefined) return inMemory
    try {
      return await (await this.opened()).get(key)
    } catch {
      return undefined
    }
  }

  /** Stores in memory at once and in the store in the background: a reply never waits for the disk. */
  async put(key: string, reply: unknown, maxAgeMs = responseCacheConfig.defaultMaxAgeMs): Promise<void> {
    await this.memory.put(key, reply, maxAgeMs)
    this.opened()
      .then((store) => store.put(key, reply, maxAgeMs))
      .catch((error: unknown) => log('缓存写入失败：' + String(error)))
  }

  async clear(): Promise<boolean> {
    await this.memory.clear()
    try {
      await (await this.opened()).clear()
      return true
    } catch {
      return false
    }
  }

  private opened(): Promise<CacheStore> {
    this.store ??= this.openStore()
      .then(async (store) => {
        await store.evictExpired()
        return store
      })
      .catch((error: unknown) => {
        log('缓存数据库不可用，改用内存：' + String(error))
        return new MemoryCacheStore()
      })
    return this.store
  }
}

/** The SQLite store in its worker, loaded only when the cache is first used. */
async function openAppCacheStore(): Promise<CacheStore> {
  if (typeof Worker === 'undefined') return new MemoryCacheStore()
  const { openWorkerCacheStore } = await import('./cacheWorkerClient')
  return openWorkerCacheStore()
}

let appCache: ResponseCache | undefined

export function httpCache(): ResponseCache {
  appCache ??= new ResponseCache(openAppCacheStore)
  return appCache
}

/** Clears the replies in memory and in the store; false when the store could not be cleared. */
export function clearHttpCache(): Promise<boolean> {
  return httpCache().clear()
}

/**
 * The transport's cache step, after logging: a GET reply with status "200" is stored under its sub key; when
 * the network request fails (not when it was cancelled) the stored reply stands in for it.
 */
export function responseCacheInterceptor(cache: ResponseCache) {
  return {
    response: async (response: AxiosResponse): Promise<AxiosResponse> => {
      const settings = response.config.cacheSettings
      if (settings && isOk(response.data)) await cache.put(settings.subKey, response.data, settings.maxAgeMs)
      return response
    },
    error: async (error: unknown): Promise<AxiosResponse> => {
      if (!axios.isAxiosError(error) || axios.isCancel(error)) throw error
      const config = error.config
      const settings = config?.cacheSettings
      if (config === undefined || settings === undefined) throw error
      const stored = await cache.get(settings.subKey)
      if (stored === undefined) throw error
      logLater(() => '使用缓存数据：' + String(redactForLog(settings.subKey)))
      return { data: stored, status: 200, statusText: 'cached', headers: {}, config }
    },
  }
}
