/*
 * Exercises the response cache from its keys up to the app-wide instance. Sub keys are compared as
 * exact text, the memory store is tested alone for eviction and expiry, and the two-layer cache
 * runs on a store that the test supplies, so that each layer can be looked at separately or made
 * to fail.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { buildGetCacheOptions, clearHttpCache, httpCache, MemoryCacheStore, ResponseCache } from './cache'
import { recordLog } from '../test/recordLog'

const dayMs = 24 * 60 * 60 * 1000

describe('buildGetCacheOptions', () => {
  // Nothing is escaped and null is written as text: the value "手机 壳&" followed by the joining "&"
  // gives "&&" in the third key.
  it.each([
    [{ page: 1, limit: '5' }, '/products', '/products?page=1&limit=5'],
    [undefined, '/get_index/1', '/get_index/1?'],
    [{ keyword: '手机 壳&', cid: null }, '/search', '/search?keyword=手机 壳&&cid=null'],
  ])('%j on %s gives the sub key %s, logged', (params, path, key) => {
    const log = recordLog()
    expect(buildGetCacheOptions(params, path)).toEqual({ cache: { subKey: key, maxAgeMs: 2 * dayMs } })
    expect(log.lines).toContainEqual(['GET 缓存地址：' + key])
  })

  it('logs the key without hidden values', () => {
    const log = recordLog()
    // Masking applies to the log line only. The key keeps the real value, or two different
    // captchas would share one stored reply.
    expect(buildGetCacheOptions({ phone: '138', captcha: '2468' }, '/v').cache?.subKey).toBe(
      '/v?phone=138&captcha=2468',
    )
    expect(log.lines).toContainEqual(['GET 缓存地址：/v?phone=138&captcha=******'])
  })
})

describe('MemoryCacheStore', () => {
  afterEach(() => vi.useRealTimers())

  it('keeps the 100 most recently used replies', async () => {
    const store = new MemoryCacheStore(100)
    // k0 to k99 fill the store exactly. Reading k0 makes it the most recently used, so k100 pushes
    // out k1.
    for (let i = 0; i < 100; i++) await store.put(`k${i}`, i, dayMs)
    await store.get('k0')
    await store.put('k100', 100, dayMs)
    expect(await store.get('k0')).toBe(0)
    expect(await store.get('k1')).toBeUndefined()
    expect(await store.get('k100')).toBe(100)
  })

  it('drops a reply once its age is over', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    const store = new MemoryCacheStore()
    await store.put('a', 'A', 2 * dayMs)
    await store.put('b', 'B', 3 * dayMs)
    // One millisecond short of two days "a" is still served; one more and its expiry equals the
    // current time, which already counts as over. evictExpired runs before the reads because a
    // read drops an expired entry itself, and the count would then be 0.
    vi.setSystemTime(Date.now() + 2 * dayMs - 1)
    expect(await store.get('a')).toBe('A')
    vi.setSystemTime(Date.now() + 1)
    expect(await store.evictExpired()).toBe(1)
    expect(await store.get('a')).toBeUndefined()
    expect(await store.get('b')).toBe('B')
  })
})

describe('ResponseCache', () => {
  it('writes through to the store and reads it when memory has forgotten', async () => {
    const store = new MemoryCacheStore(1000)
    const cache = new ResponseCache(async () => store)
    // 101 puts are one more than the memory layer holds, so k0 has left it and can only come from
    // the store.
    for (let i = 0; i <= 100; i++) await cache.put(`k${i}`, i, dayMs)
    // put returns before the store is written, so the test polls for the last entry.
    await vi.waitFor(async () => expect(await store.get('k100')).toBe(100))
    expect(await cache.get('k0')).toBe(0)
  })

  it('falls back to memory when the store cannot open', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    const cache = new ResponseCache(() => Promise.reject(new Error('locked by another tab')))
    await cache.put('k', 'v', dayMs)
    expect(await cache.get('k')).toBe('v')
    expect(await cache.clear()).toBe(true)
    expect(await cache.get('k')).toBeUndefined()
  })

  it('clears memory and store, and says when the store refused', async () => {
    const store = new MemoryCacheStore()
    const cache = new ResponseCache(async () => store)
    await cache.put('k', 'v', dayMs)
    expect(await cache.clear()).toBe(true)
    expect(await cache.get('k')).toBeUndefined()
    expect(await store.get('k')).toBeUndefined()
    // Memory is cleared before the store is tried; the false result speaks only for the store.
    vi.spyOn(store, 'clear').mockRejectedValue(new Error('disk'))
    expect(await cache.clear()).toBe(false)
  })

  it('clearHttpCache clears the app cache', async () => {
    await httpCache().put('/a?', { status: 200 }, dayMs)
    expect(await clearHttpCache()).toBe(true)
    expect(await httpCache().get('/a?')).toBeUndefined()
  })
})
