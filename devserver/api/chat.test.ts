// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest'
import { seedState } from '../state'
import { storeChatRow } from './chat'

describe('chat rows', () => {
  afterEach(() => vi.useRealTimers())

  it('dates a new row in China time, as the seeded history is', () => {
    // Only `Date` is faked, so real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] })
    // 2027-01-01 03:00 in China
    vi.setSystemTime(Date.UTC(2026, 11, 31, 19, 0, 0))
    // 19:00 UTC plus eight hours crosses midnight, and here the year as well.
    const row = storeChatRow(seedState(), 1, 'user', '你好', 1)
    expect(row.add_time).toBe('2027-01-01 03:00:00')
  })
})
