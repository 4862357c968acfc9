/*
 * Carries cache store calls over a message port and back. On the page, WorkerCacheStore numbers
 * each call, keeps its promise callbacks under that number and posts it; in the worker,
 * serveCacheStore runs it on the real store and posts the outcome with the same number. Answers
 * are matched by number alone, so they may arrive in any order.
 */
import type { CacheStore } from './cache'

/** The side of a worker (or of the page) that this protocol talks through. */
export interface MessagePortLike {
  postMessage(message: unknown): void
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void
}

type CacheCall =
  | { id: number; op: 'get'; key: string }
  | { id: number; op: 'put'; key: string; reply: unknown; maxAgeMs: number }
  | { id: number; op: 'clear' }
  | { id: number; op: 'evictExpired' }

type CacheAnswer = { id: number; ok: true; value: unknown } | { id: number; ok: false; error: string }

/** Sent once by the worker: whether its database opened. */
export type CacheReady = { ready: true } | { ready: false; error: string }

/** Worker side: answers each call with the store's result. */
export function serveCacheStore(port: MessagePortLike, store: CacheStore): void {
  port.addEventListener('message', (event) => {
    const call = event.data as CacheCall
    // Calls are not queued: a second one starts while the first is still pending. An error travels
    // as text and becomes a new Error on the page, without its original class or stack.
    run(store, call).then(
      (value) => port.postMessage({ id: call.id, ok: true, value } satisfies CacheAnswer),
      (error: unknown) =>
        port.postMessage({ id: call.id, ok: false, error: String(error) } satisfies CacheAnswer),
    )
  })
}

function run(store: CacheStore, call: CacheCall): Promise<unknown> {
  switch (call.op) {
    case 'get':
      return store.get(call.key)
    case 'put':
      return store.put(call.key, call.reply, call.maxAgeMs)
    case 'clear':
      return store.clear()
    case 'evictExpired':
      return store.evictExpired()
  }
}

const callTimeoutMs = 5000

/** Page side: a store whose calls are answered by the worker. A call never waits longer than 5 s. */
export class WorkerCacheStore implements CacheStore {
  private nextId = 1
  private broken: Error | undefined
  private readonly waiting = new Map<number, { resolve(value: unknown): void; reject(error: Error): void }>()

  constructor(private readonly port: MessagePortLike) {
    port.addEventListener('message', (event) => {
      const answer = event.data as CacheAnswer
      const call = this.waiting.get(answer.id)
      // The worker's ready message has no id, and a call that timed out has already been removed;
      // both end here.
      if (call === undefined) return
      this.waiting.delete(answer.id)
      if (answer.ok) call.resolve(answer.value)
      else call.reject(new Error(answer.error))
    })
  }

  get(key: string): Promise<unknown> {
    return this.call({ op: 'get', key })
  }

  async put(key: string, reply: unknown, maxAgeMs: number): Promise<void> {
    await this.call({ op: 'put', key, reply, maxAgeMs })
  }

  async clear(): Promise<void> {
    await this.call({ op: 'clear' })
  }

  async evictExpired(): Promise<number> {
    return Number(await this.call({ op: 'evictExpired' }))
  }

  /** After the worker died every waiting and later call fails at once. */
  markBroken(error: Error): void {
    this.broken = error
    // These are the wrapped callbacks, so rejecting also stops each call's timer.
    for (const call of this.waiting.values()) call.reject(error)
    this.waiting.clear()
  }

  private call(call: DistributiveOmit<CacheCall, 'id'>): Promise<unknown> {
    if (this.broken) return Promise.reject(this.broken)
    const id = this.nextId++
    return new Promise((resolve, reject) => {
      // Only the page gives up here. The worker is not told, so a put that timed out may still be
      // stored.
      const timer = setTimeout(() => {
        this.waiting.delete(id)
        reject(new Error(`cache call ${call.op} timed out`))
      }, callTimeoutMs)
      const settle =
        <T>(fn: (v: T) => void) =>
        (v: T) => {
          clearTimeout(timer)
          fn(v)
        }
      // Registered before posting, so that the answer finds its entry.
      this.waiting.set(id, { resolve: settle(resolve), reject: settle(reject) })
      this.port.postMessage({ ...call, id })
    })
  }
}

/**
 * Plain Omit on a union keeps only the fields that all members share, which would lose key, reply
 * and maxAgeMs. The conditional type applies Omit to each member in turn.
 */
type DistributiveOmit<T, K extends PropertyKey> = T extends unknown ? Omit<T, K> : never
