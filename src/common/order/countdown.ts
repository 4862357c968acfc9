import { action, makeObservable, observable } from 'mobx'
import { log } from '../../platform/log'

export const zeroCountdownText = '00时00分00秒'

/** "05时", "12分", "100天"; a part below 1 vanishes. */
function formatCountdownPart(value: number, unit: string): string {
  if (value < 1) return ''
  return (value < 10 ? '0' + value : String(value)) + unit
}

/** The time left as days, hours, minutes and seconds, zero parts left out. */
export function countdownText(seconds: number): string {
  const days = Math.floor(seconds / 86400)
  const hours = Math.floor(seconds / 3600) % 24
  const minutes = Math.floor(seconds / 60) % 60
  return (
    formatCountdownPart(days, '天') +
    formatCountdownPart(hours, '时') +
    formatCountdownPart(minutes, '分') +
    formatCountdownPart(seconds % 60, '秒')
  )
}

export type CountdownVariant = 'card' | 'header'

/**
 * The payment (or receipt) countdown of an order: `setVisible` with each visibility report, `rebuilt` after each
 * build of its owner, `stop` on disposal. The end action runs once per end time; nothing ticks without time left.
 */
export class OrderCountdown {
  countdownText = zeroCountdownText
  remainingSeconds = 0
  started = false
  endTime = 0
  rowIndex = 0
  onEnd: () => void = () => {}
  private ticker: ReturnType<typeof setInterval> | undefined
  private endedFor: number | undefined
  private visible = false

  constructor(
    readonly variant: CountdownVariant,
    private readonly now: () => number = () => Date.now(),
  ) {
    makeObservable<OrderCountdown, 'tick'>(this, {
      countdownText: observable,
      remainingSeconds: observable,
      started: observable,
      start: action,
      stop: action,
      tick: action,
    })
  }

  /** The owner's values at each build; a running count keeps going. */
  update(endTime: number, onEnd: () => void, rowIndex = 0): void {
    this.endTime = endTime
    this.onEnd = onEnd
    this.rowIndex = rowIndex
  }

  /** A visibility report: more than half visible starts, anything less stops. */
  setVisible(visible: boolean): void {
    this.visible = visible
    if (visible) this.start()
    else this.stop()
  }

  /** After each build of the owner: a visible countdown that is not counting starts (again). */
  rebuilt(): void {
    if (this.visible) this.start()
  }

  get running(): boolean {
    return this.ticker !== undefined
  }

  /** Milliseconds from now to the end time. */
  remainingTime(): number {
    const end = new Date(this.endTime * 1000)
    if (this.variant === 'header' && !Number.isNaN(end.getTime())) {
      log(
        `我的订单时间相差 结束日期：${end.getFullYear()}-${end.getMonth() + 1}-${end.getDate()} ` +
          `${end.getHours()}:${end.getMinutes()}:${end.getSeconds()}`,
      )
    }
    return end.getTime() - this.now()
  }

  start(): void {
    if (!this.started) {
      this.started = true
      if (this.variant === 'header') log('我的订单时间相差秒数：onVisibilityChanged')
      const left = this.remainingTime()
      this.remainingSeconds = Number.isFinite(left) ? Math.trunc(left / 1000) : 0
      log(
        '我的订单时间相差秒数：' +
          this.remainingSeconds +
          (this.variant === 'card' ? ' ' + this.rowIndex : ''),
      )
    }
    if (this.remainingSeconds <= 0 || this.ticker !== undefined) return
    this.ticker = setInterval(() => this.tick(), 1000)
  }

  /** Cancels the ticker and resets the text; without a ticker nothing changes. */
  stop(): void {
    if (this.ticker === undefined) return
    clearInterval(this.ticker)
    this.ticker = undefined
    this.started = false
    this.countdownText = zeroCountdownText
  }

  private tick(): void {
    if (this.variant === 'header') log('我的订单时间相差秒数：' + this.remainingSeconds)
    if (this.remainingSeconds > 0) {
      this.remainingSeconds -= 1
      this.countdownText = countdownText(this.remainingSeconds)
      if (this.variant === 'header') log('开始倒计时：' + this.countdownText)
      return
    }
    this.stop()
    if (this.endedFor === this.endTime) return
    this.endedFor = this.endTime
    this.onEnd()
  }
}
