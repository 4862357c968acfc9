/*
 * Checks the countdown's text and the life of its ticker. Fake timers move the clock and the
 * interval together, so each second advanced is one tick and a restart reads a matching time. The
 * cases follow a count from becoming visible through hiding, ending and rebuilding, and watch that
 * the end action runs once for each end time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { countdownText, OrderCountdown, zeroCountdownText } from './countdown'

describe('countdownText', () => {
  // 3725 seconds are 1 hour, 62 % 60 = 2 minutes and 3725 % 60 = 5 seconds. Parts of zero vanish,
  // so 86400 reads as a day alone and 0 as empty text.
  it.each([
    [3725, '01时02分05秒'],
    [86400, '01天'],
    [90061, '01天01时01分01秒'],
    [120, '02分'],
    [59, '59秒'],
    [0, ''],
    [8640000, '100天'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text)
  })
})

describe('OrderCountdown', () => {
  // A whole number of seconds, so that `start / 1000` has no fraction and the truncated time left
  // is exact.
  const start = 1_750_000_000_000
  beforeEach(() => {
    vi.useFakeTimers()
    vi.setSystemTime(start)
    vi.spyOn(console, 'log').mockImplementation(() => {})
  })
  afterEach(() => {
    vi.useRealTimers()
    vi.restoreAllMocks()
  })

  const make = (secondsLeft: number, onEnd = vi.fn()) => {
    const countdown = new OrderCountdown('card')
    countdown.update(start / 1000 + secondsLeft, onEnd)
    return { countdown, onEnd }
  }

  it('shows the zero text for a second, then counts down, empties at 0 and ends one second later, once', () => {
    const { countdown, onEnd } = make(3)
    countdown.setVisible(true)
    // Starting sets only the remaining seconds; the text first changes with the first tick.
    expect(countdown.countdownText).toBe(zeroCountdownText)
    vi.advanceTimersByTime(1000)
    expect(countdown.countdownText).toBe('02秒')
    vi.advanceTimersByTime(2000)
    // The third tick brings the count to 0, which reads as empty text. Only the fourth tick finds
    // 0 on entry, stops the ticker and runs the end action.
    expect(countdown.countdownText).toBe('')
    expect(onEnd).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1000)
    expect(onEnd).toHaveBeenCalledTimes(1)
    expect(countdown.running).toBe(false)
    expect(countdown.countdownText).toBe(zeroCountdownText)
    // the owner reloads and rebuilds with the same, passed end time: no ticker, no second end
    countdown.rebuilt()
    // Ending cleared `started`, so `rebuilt` reads the clock again and gets 3 - 4 = -1 seconds;
    // nothing starts.
    vi.advanceTimersByTime(5000)
    expect(countdown.running).toBe(false)
    expect(onEnd).toHaveBeenCalledTimes(1)
  })

  it('starts no ticker when the end has passed or is missing, also on later starts', () => {
    // The second value makes the end time 0, which stands for a missing one.
    for (const end of [-5, -start / 1000]) {
      const { countdown, onEnd } = make(end)
      countdown.setVisible(true)
      countdown.rebuilt()
      countdown.setVisible(true)
      vi.advanceTimersByTime(3000)
      expect(countdown.running).toBe(false)
      expect(countdown.countdownText).toBe(zeroCountdownText)
      expect(onEnd).not.toHaveBeenCalled()
    }
  })

  it('stops when half hidden and recomputes from the clock when shown again; one ticker at most', () => {
    const { countdown } = make(100)
    countdown.setVisible(true)
    // The second report finds the ticker already set. Two tickers would have taken 4 off in two
    // seconds and not reached 98, or 01分38秒.
    countdown.setVisible(true)
    vi.advanceTimersByTime(2000)
    expect(countdown.countdownText).toBe('01分38秒')
    countdown.setVisible(false)
    expect(countdown.countdownText).toBe(zeroCountdownText)
    vi.advanceTimersByTime(10000)
    countdown.setVisible(true)
    // 100 - 2 - 10 = 88: nothing ticked while hidden, so the value comes from the clock.
    expect(countdown.remainingSeconds).toBe(88)
    vi.advanceTimersByTime(1000)
    expect(countdown.remainingSeconds).toBe(87)
  })

  it('runs nothing after it was stopped for good (its page closed mid-count)', () => {
    const { countdown, onEnd } = make(2)
    countdown.setVisible(true)
    vi.advanceTimersByTime(1000)
    countdown.setVisible(false)
    vi.advanceTimersByTime(10000)
    expect(onEnd).not.toHaveBeenCalled()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('a new end time after the end may end again', () => {
    const { countdown, onEnd } = make(1)
    countdown.setVisible(true)
    vi.advanceTimersByTime(2000)
    expect(onEnd).toHaveBeenCalledTimes(1)
    // Two seconds have passed, so this end time is 3 seconds after `start`, while the one already
    // ended was 1 second after it. As they differ, the end action may run again.
    countdown.update(Date.now() / 1000 + 1, onEnd)
    countdown.rebuilt()
    vi.advanceTimersByTime(2000)
    expect(onEnd).toHaveBeenCalledTimes(2)
  })
})
