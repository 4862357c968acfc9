/*
 * Exercises the controller base class through small subclasses: the countdown range, which fields
 * MobX watches, and what closing does. The account-change tests start a task that `pending` keeps
 * open, read the overlay while it is unsettled, then finish it and read again. `overlaySlot` is
 * one shared object that nothing here resets between tests, so each expectation is about what the
 * test itself has just put there.
 */
import { describe, expect, it } from 'vitest'
import { autorun, isObservable } from 'mobx'
import { overlaySlot, showErrorToast, showLoading } from '../common/overlay'
import { BaseController } from './BaseController'

class CountdownController extends BaseController {
  countdown = 0
  constructor() {
    super()
    // observeFields walks the keys present on `this`, so it has to run after the field initializer
    // has set countdown.
    this.observeFields()
  }

  change<T>(task: () => Promise<T>): Promise<T> {
    return this.changeAccount(task)
  }
}

/** A task that ends when `finish` is called. */
function pending<T>() {
  // The promise executor assigns this when `task` runs, so `finish` works only once the task has
  // been started.
  let finish!: (value: T) => void
  const task = () => new Promise<T>((resolve) => (finish = resolve))
  return { task, finish: (value: T) => finish(value) }
}

describe('BaseController', () => {
  it.each([
    [0, false],
    [1, true],
    [59, true],
    [60, false],
    [61, false],
  ])('countdown %i counts down: %s', (value, counting) => {
    const c = new CountdownController()
    c.countdown = value
    expect(c.isCountingDown()).toBe(counting)
  })

  it('fields set by the constructor are observable', () => {
    const c = new CountdownController()
    const seen: number[] = []
    const stop = autorun(() => seen.push(c.countdown))
    c.countdown = 5
    stop()
    // autorun runs once on creation and records 0; the 5 is recorded only if countdown is
    // observable.
    expect(seen).toEqual([0, 5])
  })

  it('fields named as references are watched without turning their records into observables', () => {
    class Replies extends BaseController {
      records = [{ id: 1 }]
      nested = [{ id: 1 }]
      constructor() {
        super()
        this.observeFields(['records'])
      }
    }
    const c = new Replies()
    const seen: number[] = []
    const stop = autorun(() => seen.push(c.records.length))
    c.records = [{ id: 1 }, { id: 2 }]
    stop()
    expect(seen).toEqual([1, 2])
    expect([isObservable(c.records), isObservable(c.records[0])]).toEqual([false, false])
    // `nested` is not in the list, so it gets the deep `observable`, which converts its records as
    // well.
    expect(isObservable(c.nested[0])).toBe(true)
  })

  it('runs its disposers once when closed', async () => {
    const c = new CountdownController()
    let disposed = 0
    c.addDisposer(() => disposed++)
    await c.close()
    await c.close()
    expect(disposed).toBe(1)
    expect(c.isClosed).toBe(true)
  })

  it('an account change holds every tap under the spinner until it settles, also behind a toast', async () => {
    const c = new CountdownController()
    const { task, finish } = pending<string>()
    const change = c.change(task)
    expect([overlaySlot.holdsTaps, overlaySlot.item?.kind]).toEqual([true, 'loading'])
    await showErrorToast('网络错误')
    expect(overlaySlot.holdsTaps).toBe(true)
    finish('done')
    expect(await change).toBe('done')
    expect([overlaySlot.holdsTaps, overlaySlot.item?.kind]).toEqual([false, 'toast'])
  })

  it('a page that closes takes its hold along; the change goes on and leaves the next spinner up', async () => {
    const c = new CountdownController()
    const { task, finish } = pending<string>()
    const change = c.change(task)
    await c.close()
    expect([overlaySlot.holdsTaps, overlaySlot.item]).toEqual([false, null])
    // The first change lost its hold when the page closed, so its late settling must not dismiss
    // this newer spinner.
    showLoading()
    finish('landed')
    expect(await change).toBe('landed')
    expect(overlaySlot.item?.kind).toBe('loading')
  })
})
