import { action, makeObservable, observable, observableRef } from 'mobx'

/** What the one overlay slot shows: a spinner (with an optional status) or a toast. */
export type OverlayItem =
  | { kind: 'loading'; status?: string; progress?: number }
  | { kind: 'toast'; icon: 'success' | 'error' | 'none'; text: string; durationMs: number }

const successToastMs = 1000
const errorToastMs = 1000
const plainToastMs = 2000

class OverlaySlot {
  item: OverlayItem | null = null
  /** Holds under way: while there is one, a mask over every page takes all taps. */
  holds = 0
  private timer: ReturnType<typeof setTimeout> | undefined

  constructor() {
    makeObservable<OverlaySlot, 'set' | 'addHold'>(this, {
      item: observableRef,
      holds: observable,
      set: action,
      addHold: action,
    })
  }

  get holdsTaps(): boolean {
    return this.holds > 0
  }

  /** Starts a hold; the release it returns ends it once, as does `until` firing. */
  hold(until?: AbortSignal): () => void {
    let held = true
    const release = () => {
      if (!held) return
      held = false
      until?.removeEventListener('abort', release)
      this.addHold(-1)
    }
    this.addHold(1)
    if (until?.aborted) release()
    else until?.addEventListener('abort', release)
    return release
  }

  private addHold(n: number): void {
    this.holds += n
  }

  /** Every show replaces what the slot holds: the later item wins. */
  show(item: OverlayItem): void {
    this.set(item)
    if (item.kind === 'toast') {
      this.timer = setTimeout(() => this.set(null), item.durationMs)
    }
  }

  dismissLoading(): Promise<void> {
    if (this.item?.kind === 'loading') this.set(null)
    return Promise.resolve()
  }

  private set(item: OverlayItem | null): void {
    clearTimeout(this.timer)
    this.timer = undefined
    this.item = item
  }
}

export const overlaySlot = new OverlaySlot()

export function showLoading(status?: string): void {
  overlaySlot.show({ kind: 'loading', status })
}

/** The loading overlay with a progress display: `value` from 0 to 1 and a status such as "42%". */
export function showProgress(value: number, status: string): void {
  overlaySlot.show({ kind: 'loading', status, progress: Math.min(1, Math.max(0, value)) })
}

export function dismissLoading(): Promise<void> {
  return overlaySlot.dismissLoading()
}

/** Runs `task` under the spinner, which goes when the task settles (also when it throws). */
export async function whileLoading<T>(task: () => Promise<T>): Promise<T> {
  showLoading()
  try {
    return await task()
  } finally {
    await dismissLoading()
  }
}

/**
 * Runs a request that charges or changes the account under the spinner, with a mask that takes every tap (the
 * back arrow too) until it settles or `until` fires (its page closing); the spinner stays while the hold does.
 */
export async function whileHoldingTaps<T>(task: () => Promise<T>, until?: AbortSignal): Promise<T> {
  const release = overlaySlot.hold(until)
  showLoading()
  try {
    return await task()
  } finally {
    release()
    // a closed page's spinner went with it; one up now belongs to another page
    if (!until?.aborted) await dismissLoading()
  }
}

export function showSuccessToast(text: string): void {
  overlaySlot.show({ kind: 'toast', icon: 'success', text, durationMs: successToastMs })
}

/** Resolves at once: callers that await it go on while the toast shows. */
export async function showErrorToast(text: string): Promise<void> {
  overlaySlot.show({ kind: 'toast', icon: 'error', text, durationMs: errorToastMs })
}

export function showPlainToast(text: string, durationMs = plainToastMs): void {
  overlaySlot.show({ kind: 'toast', icon: 'none', text, durationMs })
}
