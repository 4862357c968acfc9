/*
 * Exercises the one shared EventBus. Its callbacks outlive a test, so each test uses its own event
 * name and calls the disposers it was given.
 */
import { describe, expect, it } from 'vitest'
import { EventBus } from './eventBus'

describe('EventBus', () => {
  it('calls callbacks newest first, each with true, and twice when registered twice', () => {
    const calls: string[] = []
    const args: unknown[] = []
    const first = (a: unknown) => {
      calls.push('first')
      args.push(a)
    }
    const d1 = EventBus.on('order-test', first)
    // Registering the same function again appends a second entry to the list instead of replacing
    // the first.
    const d2 = EventBus.on('order-test', first)
    const d3 = EventBus.on('order-test', () => calls.push('second'))
    EventBus.emit('order-test')
    // The list holds first, first, second and is run reversed, which puts 'second' in front.
    expect(calls).toEqual(['second', 'first', 'first'])
    // Two entries for three calls, because the third callback ignores its argument.
    expect(args).toEqual([true, true])
    ;[d1, d2, d3].forEach((d) => d())
  })

  it('does nothing for an event nobody registered', () => {
    expect(() => EventBus.emit('nobody-listens')).not.toThrow()
  })

  it('a disposed callback is not called again; the others still are', () => {
    const calls: string[] = []
    const dispose = EventBus.on('dispose-test', () => calls.push('gone'))
    const keep = EventBus.on('dispose-test', () => calls.push('kept'))
    dispose()
    EventBus.emit('dispose-test')
    expect(calls).toEqual(['kept'])
    keep()
  })
})
