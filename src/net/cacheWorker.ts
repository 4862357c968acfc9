import sqlite3InitModule from '@sqlite.org/sqlite-wasm'
import { SqlCacheStore } from './sqlCacheStore'
import { serveCacheStore, type CacheReady, type MessagePortLike } from './cacheWorkerProtocol'

const scope = self as unknown as MessagePortLike

/**
 * The pool's files can be held for a moment by the worker of the page being reloaded, so opening is tried a
 * few times. A second tab keeps failing and its page falls back to memory. The pool's storage is kept on
 * failure: it belongs to the tab that holds it.
 */
async function openStore(): Promise<SqlCacheStore> {
  const sqlite3 = await sqlite3InitModule()
  // forceReinitIfPreviouslyFailed is honoured by the library though missing from its types.
  const options = { preserveOnInitFailure: true, forceReinitIfPreviouslyFailed: true }
  let lastError: unknown
  for (let attempt = 0; attempt < 3; attempt++) {
    try {
      const pool = await sqlite3.installOpfsSAHPoolVfs(options)
      return new SqlCacheStore(new pool.OpfsSAHPoolDb('/velmora-http-cache.sqlite3'))
    } catch (error) {
      lastError = error
      await new Promise((resolve) => setTimeout(resolve, 300))
    }
  }
  throw lastError
}

openStore().then(
  (store) => {
    serveCacheStore(scope, store)
    scope.postMessage({ ready: true } satisfies CacheReady)
  },
  (error: unknown) => scope.postMessage({ ready: false, error: String(error) } satisfies CacheReady),
)
