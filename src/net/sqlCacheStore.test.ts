// @vitest-environment node
import sqlite3InitModule from '@sqlite.org/sqlite-wasm'
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { serveCacheStore, WorkerCacheStore } from './cacheWorkerProtocol'
import { SqlCacheStore } from './sqlCacheStore'

type Sqlite = Awaited<ReturnType<typeof sqlite3InitModule>>
const dayMs = 24 * 60 * 60 * 1000
let sqlite3: Sqlite

beforeAll(async () => {
  sqlite3 = await sqlite3InitModule()
})

const memoryStore = () => new SqlCacheStore(new sqlite3.oo1.DB(':memory:'))

describe('SqlCacheStore', () => {
  afterEach(() => vi.useRealTimers())

  it('keeps replies as JSON until their age is over', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    const store = memoryStore()
    const reply = { status: 200, data: { list: [1, '二'], name: '商品' } }
    await store.put('/products?page=1', reply, 2 * dayMs)
    await store.put('/products?page=2', { status: 200 }, 3 * dayMs)
    await store.put('/products?page=2', { status: '200' }, 3 * dayMs)
    expect(await store.get('/products?page=1')).toEqual(reply)
    expect(await store.get('/products?page=2')).toEqual({ status: '200' })
    vi.setSystemTime(Date.now() + 2 * dayMs)
    expect(await store.get('/products?page=1')).toBeUndefined()
    vi.setSystemTime(Date.now() + dayMs)
    expect(await store.evictExpired()).toBe(1)
    expect(await store.get('/products?page=2')).toBeUndefined()
  })

  it('answers through the worker protocol, clear included', async () => {
    const channel = new MessageChannel()
    serveCacheStore(channel.port1 as never, memoryStore())
    const store = new WorkerCacheStore(channel.port2 as never)
    channel.port1.start()
    channel.port2.start()
    await store.put('/a?', { status: 200, data: 'x' }, dayMs)
    expect(await store.get('/a?')).toEqual({ status: 200, data: 'x' })
    await store.clear()
    expect(await store.get('/a?')).toBeUndefined()
    expect(await store.evictExpired()).toBe(0)
    channel.port1.close()
  })
})
