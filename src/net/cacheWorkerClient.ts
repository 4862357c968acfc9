/*
 * Starts the cache worker and waits for its ready message before handing out the store that talks
 * to it. A refused opening, a worker error and ten seconds of silence share one exit, which leaves
 * neither a running worker nor a pending call behind.
 */
import type { CacheStore } from './cache'
import { WorkerCacheStore, type CacheReady } from './cacheWorkerProtocol'

const openTimeoutMs = 10000

/** Starts the cache worker and resolves once its database is open; rejects (and stops it) otherwise. */
export function openWorkerCacheStore(): Promise<CacheStore> {
  const worker = new Worker(new URL('./cacheWorker.ts', import.meta.url), { type: 'module' })
  const store = new WorkerCacheStore(worker)
  return new Promise<CacheStore>((resolve, reject) => {
    const fail = (reason: string) => {
      clearTimeout(timer)
      worker.terminate()
      const error = new Error(reason)
      store.markBroken(error)
      reject(error)
    }
    const timer = setTimeout(() => fail('cache worker did not open in time'), openTimeoutMs)
    // This listener stays after the opening, so a later worker error still fails the waiting
    // calls; rejecting the already settled promise then has no effect.
    worker.addEventListener('error', (event) => fail(event.message || 'cache worker failed'))
    const onReady = (event: MessageEvent) => {
      const ready = event.data as CacheReady | undefined
      if (typeof ready !== 'object' || ready === null || !('ready' in ready)) return
      worker.removeEventListener('message', onReady)
      if (!ready.ready) {
        fail(ready.error)
        return
      }
      clearTimeout(timer)
      resolve(store)
    }
    worker.addEventListener('message', onReady)
  })
}
