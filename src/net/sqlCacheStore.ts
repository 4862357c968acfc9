import type { Database } from '@sqlite.org/sqlite-wasm'
import type { CacheStore } from './cache'

/**
 * Replies as JSON text with the time they run out, one row per cache key. Deleted rows are overwritten with
 * zeros and a clear rebuilds the file, so nothing of an earlier login can be read from it afterwards.
 */
export class SqlCacheStore implements CacheStore {
  constructor(private readonly db: Database) {
    db.exec('PRAGMA secure_delete = ON')
    db.exec(
      'CREATE TABLE IF NOT EXISTS http_cache (key TEXT PRIMARY KEY, reply TEXT NOT NULL, expires_at INTEGER NOT NULL)',
    )
  }

  async get(key: string): Promise<unknown> {
    const row = this.db.selectObject('SELECT reply, expires_at FROM http_cache WHERE key = ?', [key])
    if (row === undefined) return undefined
    if (Number(row.expires_at) <= Date.now()) {
      this.db.exec({ sql: 'DELETE FROM http_cache WHERE key = ?', bind: [key] })
      return undefined
    }
    return JSON.parse(String(row.reply))
  }

  async put(key: string, reply: unknown, maxAgeMs: number): Promise<void> {
    this.db.exec({
      sql: 'INSERT OR REPLACE INTO http_cache (key, reply, expires_at) VALUES (?, ?, ?)',
      bind: [key, JSON.stringify(reply), Date.now() + maxAgeMs],
    })
  }

  async clear(): Promise<void> {
    this.db.exec('DELETE FROM http_cache')
    // a file written before deletes were zeroed may still hold old rows in its free pages
    this.db.exec('VACUUM')
  }

  async evictExpired(): Promise<number> {
    this.db.exec({ sql: 'DELETE FROM http_cache WHERE expires_at <= ?', bind: [Date.now()] })
    return Number(this.db.changes())
  }
}
