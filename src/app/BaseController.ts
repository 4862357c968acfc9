import { isObservableProp, makeObservable, observable, observableRef, type AnnotationsMap } from 'mobx'
import { dismissLoading, whileHoldingTaps } from '../common/overlay'
import type { RouteEntry } from './navigator'
import type { RouteArguments, RouteName } from './routes'

/** Common base of the page controllers. */
export abstract class BaseController {
  /** The route whose binding registered this controller. */
  route: RouteEntry | undefined
  #disposers: Array<() => void> = []
  readonly #abort = new AbortController()
  #closed = false
  #readyFrame: number | undefined

  /**
   * Makes the fields a constructor has set so far observable; subclasses call it after their own fields. Fields
   * named in `byReference` hold reply records that are only ever replaced whole: they are watched as references,
   * not copied into observables field by field.
   */
  protected observeFields(byReference: readonly string[] = []): void {
    const annotations: Record<string, typeof observable | typeof observableRef> = {}
    for (const key of Object.keys(this)) {
      if (key === 'route') continue
      const value = (this as Record<string, unknown>)[key]
      if (typeof value === 'function' || isObservableProp(this, key)) continue
      annotations[key] = byReference.includes(key) ? observableRef : observable
    }
    makeObservable(this, annotations as AnnotationsMap<this, never>)
  }

  /** The argument this controller's route `_route` was pushed with; undefined when it has none. */
  routeArgument<R extends RouteName>(_route: R): RouteArguments[R] | undefined {
    return this.route?.argument as RouteArguments[R] | undefined
  }

  /** Runs `dispose` when the controller closes (event listeners, timers). */
  addDisposer(dispose: () => void): void {
    this.#disposers.push(dispose)
  }

  /** Fired when the controller closes: requests given it end silently with their page. */
  get signal(): AbortSignal {
    return this.#abort.signal
  }

  get isClosed(): boolean {
    return this.#closed
  }

  /**
   * Runs a request that charges or changes the account: under the spinner, with every tap held (the back arrow
   * too) until it settles. `task` must not pass this page's signal: when the page closes first (the phone's back
   * key) the hold goes with it, but the request goes on and `task` still delivers its outcome.
   */
  protected changeAccount<T>(task: () => Promise<T>): Promise<T> {
    return whileHoldingTaps(task, this.signal)
  }

  /** Start-up step; overrides call `baseStartUp` as their own order says. */
  onInit(): void | Promise<void> {
    this.baseStartUp()
  }

  /** Schedules the ready step after the next frame. */
  protected baseStartUp(): void {
    if (typeof requestAnimationFrame === 'function') {
      this.#readyFrame = requestAnimationFrame(() => this.onReady())
    } else {
      setTimeout(() => this.onReady(), 0)
    }
  }

  onReady(): void {}

  /** Close step: every close step ends with this. */
  async onClose(): Promise<void> {
    await dismissLoading()
  }

  /** True while the countdown value is 1 to 59. */
  isCountingDown(): boolean {
    const value = (this as { countdown?: number }).countdown ?? 0
    return value >= 1 && value <= 59
  }

  /** Called by the registry. */
  async start(): Promise<void> {
    await this.onInit()
  }

  /** Called by the registry when the route goes. */
  async close(): Promise<void> {
    if (this.#closed) return
    this.#closed = true
    this.#abort.abort()
    if (this.#readyFrame !== undefined && typeof cancelAnimationFrame === 'function') {
      cancelAnimationFrame(this.#readyFrame)
    }
    const disposers = this.#disposers
    this.#disposers = []
    disposers.forEach((d) => d())
    await this.onClose()
  }
}
