/*
 * Drives inFlight with promises the test settles by hand, so the pending state can be inspected
 * for as long as needed. One test follows the observable busy flag through a success, the other
 * follows a failure together with the shared overlay slot.
 */
import { autorun } from 'mobx'
import { afterEach, describe, expect, it } from 'vitest'
import { inFlight } from './inFlight'
import { overlaySlot, dismissLoading } from './overlay'

/**
 * The Promise executor runs synchronously, so both functions are assigned before the return; `!`
 * tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}

describe('inFlight', () => {
  afterEach(() => dismissLoading())

  it('runs one call at a time and is busy from the tap until the reply', async () => {
    const reply = deferred<string>()
    let calls = 0
    const save = inFlight(async (n: number) => {
      calls += n
      return reply.promise
    })
    const seen: boolean[] = []
    // autorun records once immediately, then on each change, which gives false, true, false.
    const stop = autorun(() => seen.push(save.busy))
    const first = save(1)
    const second = save(1)
    expect(calls).toBe(1)
    expect(save.busy).toBe(true)
    await expect(second).resolves.toBeUndefined()
    reply.resolve('ok')
    await expect(first).resolves.toBe('ok')
    expect(save.busy).toBe(false)
    expect(seen).toEqual([false, true, false])
    // Adds 1 only if busy was reset; a flag left set would keep calls at 1.
    await save(1)
    expect(calls).toBe(2)
    stop()
  })

  it('ends the busy state when the task fails, and shares it with the spinner', async () => {
    const reply = deferred<void>()
    const send = inFlight(() => reply.promise, { loading: true })
    const done = send()
    expect(overlaySlot.item?.kind).toBe('loading')
    reply.reject(new Error('offline'))
    await expect(done).rejects.toThrow('offline')
    expect(send.busy).toBe(false)
    // The rejection reaches the caller only after dismissLoading has been awaited, so the slot can
    // be checked straight away.
    expect(overlaySlot.item).toBeNull()
  })
})
