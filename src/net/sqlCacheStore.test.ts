// @vitest-environment node
import sqlite3InitModule from '@sqlite.org/sqlite-wasm'
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { serveCacheStore, WorkerCacheStore } from './cacheWorkerProtocol'
import { SqlCacheStore } from './sqlCacheStore'

type Sqlite = Awaited<ReturnType<typeof sqlite3InitModule>>
/**
 * One day in milliseconds, the unit `put` takes for a reply's age.
 */
const dayMs = 24 * 60 * 60 * 1000
let sqlite3: Sqlite

// The module loads asynchronously, so `sqlite3` is set here once and may be used only inside
// tests, not while they are being declared.
beforeAll(async () => {
  sqlite3 = await sqlite3InitModule()
})

/**
 * Each call opens a separate in-memory database, so no rows pass from one test to another.
 */
const memoryStore = () => new SqlCacheStore(new sqlite3.oo1.DB(':memory:'))

/** Whether `text` is anywhere in the database file's bytes. */
function fileHolds(db: InstanceType<Sqlite['oo1']['DB']>, text: string): boolean {
  // The export is the whole database image, including free pages, so it also finds deleted text
  // that a query no longer returns.
  const bytes = sqlite3.capi.sqlite3_js_db_export(db)
  return Buffer.from(bytes).includes(Buffer.from(text, 'utf8'))
}

describe('SqlCacheStore', () => {
  afterEach(() => vi.useRealTimers())

  it('keeps replies as JSON until their age is over', async () => {
    // Only `Date` is faked: the clock stands still until it is set, which makes the expiry limits
    // below exact, while real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] })
    const store = memoryStore()
    const reply = { status: 200, data: { list: [1, '二'], name: '商品' } }
    await store.put('/products?page=1', reply, 2 * dayMs)
    await store.put('/products?page=2', { status: 200 }, 3 * dayMs)
    // The same key again replaces the row, so the later get gives the text "200" and not the
    // number.
    await store.put('/products?page=2', { status: '200' }, 3 * dayMs)
    expect(await store.get('/products?page=1')).toEqual(reply)
    expect(await store.get('/products?page=2')).toEqual({ status: '200' })
    // Exactly two days on, `expires_at` equals the current time, which already counts as expired.
    // This get also deletes the row.
    vi.setSystemTime(Date.now() + 2 * dayMs)
    expect(await store.get('/products?page=1')).toBeUndefined()
    vi.setSystemTime(Date.now() + dayMs)
    // Page 2 reaches its three days now. The count is 1, not 2, because the get above has removed
    // page 1.
    expect(await store.evictExpired()).toBe(1)
    expect(await store.get('/products?page=2')).toBeUndefined()
  })

  it('leaves nothing of a cleared or replaced reply in the file', async () => {
    const db = new sqlite3.oo1.DB(':memory:')
    const store = new SqlCacheStore(db)
    const user = { status: 200, data: { phone: '13912345678', real_name: '张三丰', address: '长安街一号' } }
    await store.put('/user?', user, dayMs)
    await store.put('/address/list?page=1&limit=5', { status: 200, data: [{ real_name: '李四光' }] }, dayMs)
    await store.put('/user?', { status: 200, data: { phone: '13700000000' } }, dayMs)
    // Checked before any clear, so it is the replacing put alone that must wipe the old phone
    // number.
    expect(fileHolds(db, '13912345678')).toBe(false)
    // A reply still stored is found, which shows that the byte search works for Chinese text and
    // that the false results mean something.
    expect(fileHolds(db, '李四光')).toBe(true)
    await store.clear()
    for (const text of ['13700000000', '李四光', '长安街一号', '/address/list']) {
      expect(fileHolds(db, text), text).toBe(false)
    }
    expect(await store.get('/user?')).toBeUndefined()
  })

  it('a clear also wipes what a file written without zeroing had deleted before', async () => {
    const db = new sqlite3.oo1.DB(':memory:')
    new SqlCacheStore(db)
    // Has to follow the constructor, which turns zeroing on for this connection.
    db.exec('PRAGMA secure_delete = OFF')
    // a reply larger than a page: its end lies in overflow pages, which a delete puts on the free list
    const reply = JSON.stringify({ note: '备注'.repeat(3000), phone: '13912345678' })
    db.exec({ sql: 'INSERT INTO http_cache VALUES (?, ?, 0)', bind: ['/user?', reply] })
    db.exec('DELETE FROM http_cache')
    expect(fileHolds(db, '13912345678')).toBe(true)
    // The new store turns zeroing on again, but the row is already deleted, so it takes the
    // rebuild by `VACUUM` to drop its bytes.
    await new SqlCacheStore(db).clear()
    expect(fileHolds(db, '13912345678')).toBe(false)
  })

  it('answers through the worker protocol, clear included', async () => {
    const channel = new MessageChannel()
    serveCacheStore(channel.port1 as never, memoryStore())
    const store = new WorkerCacheStore(channel.port2 as never)
    // A port whose listeners were added with `addEventListener` delivers nothing until it is
    // started.
    channel.port1.start()
    channel.port2.start()
    await store.put('/a?', { status: 200, data: 'x' }, dayMs)
    expect(await store.get('/a?')).toEqual({ status: 200, data: 'x' })
    await store.clear()
    expect(await store.get('/a?')).toBeUndefined()
    expect(await store.evictExpired()).toBe(0)
    // Closing one port closes the channel for both; an open one could keep the Node process
    // running.
    channel.port1.close()
  })
})
