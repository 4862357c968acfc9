import { isOk } from '../../../net'
import { dismissLoading, showLoading } from '../../../common/overlay'

/** Seconds of a new resend countdown. */
export const countdownStart = 60
export const countdownTickMs = 1000

/** A controller that requests codes: one request at a time, none while its countdown runs. */
export interface CodeRequestOwner {
  /** A code request is under way. */
  codeRequestPending: boolean
  countdownTimer?: ReturnType<typeof setInterval>
}

/** The countdown fields a code page's controller holds. */
export interface CodeCountdownOwner extends CodeRequestOwner {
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

/** A code button sends only while no request is under way and no countdown runs. */
export function mayRequestCode(owner: CodeRequestOwner): boolean {
  return !owner.codeRequestPending && owner.countdownTimer === undefined
}

/** Runs one code request under the spinner; true when the reply's status is "200". */
export async function sendCodeRequest(
  owner: CodeRequestOwner,
  request: () => Promise<unknown>,
): Promise<boolean> {
  owner.codeRequestPending = true
  showLoading()
  try {
    return isOk(await request())
  } finally {
    owner.codeRequestPending = false
    await dismissLoading()
  }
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
