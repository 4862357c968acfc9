import { observable, runInAction } from 'mobx'
import { dismissLoading, showLoading } from './overlay'

/** An action that runs once at a time: a call while the previous one is pending does nothing. */
export interface InFlight<A extends unknown[], R> {
  (...args: A): Promise<R | undefined>
  /** True while a call is pending; buttons read it to be inert and dimmed. */
  readonly busy: boolean
}

interface InFlightOptions {
  /** Show the spinner while the call is pending (and take it down after). */
  loading?: boolean
}

/**
 * Wraps `task` so it runs once at a time. The busy state lasts from the tap until the task's promise
 * settles, so a second tap on a slow reply sends nothing.
 */
export function inFlight<A extends unknown[], R>(
  task: (...args: A) => Promise<R>,
  options: InFlightOptions = {},
): InFlight<A, R> {
  const busy = observable.box(false)
  const run = async (...args: A): Promise<R | undefined> => {
    if (busy.get()) return undefined
    runInAction(() => busy.set(true))
    if (options.loading) showLoading()
    try {
      return await task(...args)
    } finally {
      runInAction(() => busy.set(false))
      if (options.loading) await dismissLoading()
    }
  }
  Object.defineProperty(run, 'busy', { get: () => busy.get() })
  return run as InFlight<A, R>
}
