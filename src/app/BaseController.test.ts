import { describe, expect, it } from 'vitest'
import { autorun } from 'mobx'
import { BaseController } from './BaseController'

class CountdownController extends BaseController {
  countdown = 0
  constructor() {
    super()
    this.observeFields()
  }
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
    expect(seen).toEqual([0, 5])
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
})
