import { inFlight } from '../../../common/inFlight'

/** Seconds of a new resend countdown. */
export const countdownStart = 60
const countdownTickMs = 1000

/** The countdown fields a code page's controller holds. */
export interface CodeCountdownOwner {
  countdown: number
  countdownTimer: ReturnType<typeof setInterval> | undefined
  readonly isClosed: boolean
}

/** Sets the value to 60 and ticks every second; a timer still running is cancelled first. */
export function startCodeCountdown(owner: CodeCountdownOwner, onTick: () => void): void {
  if (owner.isClosed) return
  stopCodeCountdown(owner)
  owner.countdown = countdownStart
  owner.countdownTimer = setInterval(onTick, countdownTickMs)
}

export function stopCodeCountdown(owner: CodeCountdownOwner): void {
  if (owner.countdownTimer !== undefined) clearInterval(owner.countdownTimer)
  owner.countdownTimer = undefined
}

/** Runs one code request at a time under the spinner: a tap while one is pending sends nothing. */
export function singleCodeRequest() {
  return inFlight((send: () => Promise<boolean>) => send(), { loading: true })
}

/**
 * The tick of the pages that show "n s": the tick that reaches 1 ends the countdown at once,
 * leaving the value at 60 and the idle label.
 */
export function secondsTick(
  owner: CodeCountdownOwner & { codeButtonLabel: string },
  idleLabel: string,
): void {
  owner.countdown -= 1
  owner.codeButtonLabel = `${owner.countdown} s`
  if (owner.countdown === 1) {
    stopCodeCountdown(owner)
    owner.countdown = countdownStart
    owner.codeButtonLabel = idleLabel
  }
}
