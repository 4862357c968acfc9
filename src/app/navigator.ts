import type { ComponentType, ReactNode } from 'react'
import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx'
import { showErrorToast } from '../common/overlay'
import { networkError } from '../net/errors'
import { registry, type RouteControllerType } from './registry'
import type { RouteArguments } from './routes'
import { logError } from '../platform/log'

/** A push's argument: may be left out where the route's type allows `undefined`, else required. */
export type RouteArgumentList<A> = undefined extends A ? [argument?: A] : [argument: A]

/**
 * A route name with the argument its route takes, as `push` is called: `push('/productDetailsPage', id)` only
 * with a string id. A name known only at run time (from backend data) has no target: it goes through
 * `openOutsideRoute`, which checks the argument.
 */
export type RouteTarget<Args extends object = RouteArguments> = {
  [K in keyof Args & string]: [name: K, ...argument: RouteArgumentList<Args[K]>]
}[keyof Args & string]

/** What a route's module gives the navigator once loaded. */
export interface LoadedRoute {
  page: ComponentType
  /** Registered for the route's entry when it is pushed, created on its first lookup. */
  controller?: RouteControllerType
  /** The page is built only after its controller has been looked up. */
  looksUpFirst?: boolean
}

export interface RouteDefinition {
  name: string
  load: () => Promise<LoadedRoute>
  /** The route's code when it has already arrived: the page is then built in the same turn. */
  arrived?: () => LoadedRoute | undefined
}

export type RouteKind = 'page' | 'dialog' | 'sheet'

/** How long the routes a close reveals take no taps: the second tap of a double tap lands on nothing. */
export const revealHoldMs = 300

export interface OverlayRouteOptions {
  /** A tap on the barrier closes the route. */
  barrierDismissible?: boolean
  barrierColor?: string
  /** The back key closes the route. */
  backClosable?: boolean
}

export class RouteEntry {
  page: ComponentType | undefined = undefined
  /** The route's code could not be loaded (offline): its failure page shows with a retry. */
  loadFailed = false
  /** The page has finished sliding in. */
  entered = false
  readonly opts: Required<OverlayRouteOptions>
  private resolveResult!: (result: unknown) => void
  readonly result: Promise<unknown>

  constructor(
    readonly key: number,
    readonly name: string,
    readonly kind: RouteKind,
    readonly argument: unknown,
    readonly render: (() => ReactNode) | undefined,
    opts: OverlayRouteOptions,
  ) {
    this.opts = {
      barrierDismissible: opts.barrierDismissible ?? false,
      barrierColor: opts.barrierColor ?? 'rgba(0,0,0,0.6)',
      backClosable: opts.backClosable ?? true,
    }
    this.result = new Promise((resolve) => (this.resolveResult = resolve))
    makeObservable(this, {
      page: observableRef,
      loadFailed: observable,
      entered: observable,
      markEntered: action,
      setLoadFailed: action,
    })
  }

  markEntered(): void {
    this.entered = true
  }

  setLoadFailed(failed: boolean): void {
    this.loadFailed = failed
  }

  settle(result: unknown): void {
    this.resolveResult(result)
  }
}

/**
 * The app's route stack: pages, dialogs and sheets are all entries, the last one on top. `Args` maps each
 * route name to its argument type.
 */
export class Navigator<Args extends object = RouteArguments> {
  stack: RouteEntry[] = []
  /** Routes up to this key were revealed by a close a moment ago and take no taps yet; 0 when none. */
  heldThroughKey = 0
  private routes = new Map<string, RouteDefinition>()
  private nextKey = 1
  private holdTimer: ReturnType<typeof setTimeout> | undefined = undefined

  constructor() {
    makeObservable<Navigator<Args>, 'remove' | 'add' | 'endHold'>(this, {
      stack: observableShallow,
      heldThroughKey: observable,
      remove: action,
      add: action,
      replaceAll: action,
      endHold: action,
    })
  }

  /** The route was revealed by a close a moment ago: it takes no taps yet. */
  isHeld(entry: RouteEntry): boolean {
    return entry.key <= this.heldThroughKey
  }

  setRoutes(routes: RouteDefinition[]): void {
    this.routes = new Map(routes.map((r) => [r.name, r]))
  }

  isRouteName(name: unknown): name is keyof Args & string {
    return typeof name === 'string' && this.routes.has(name)
  }

  get top(): RouteEntry | undefined {
    return this.stack[this.stack.length - 1]
  }

  /** The topmost page entry (dialogs and sheets skipped). */
  get topPage(): RouteEntry | undefined {
    for (let i = this.stack.length - 1; i >= 0; i--) if (this.stack[i].kind === 'page') return this.stack[i]
    return undefined
  }

  /** Pushes a route; resolves with the result it is closed with. Pushing the route on top does nothing. */
  push(...target: RouteTarget<Args>): Promise<unknown> {
    const [name, argument] = target as unknown as [string, unknown?]
    const top = this.top
    if (top && top.kind === 'page' && top.name === name) return Promise.resolve(undefined)
    const entry = this.makePage(name, argument)
    this.add(entry)
    void this.build(entry)
    return entry.result
  }

  /** Pushes a route and removes every route below it. */
  replaceAll(...target: RouteTarget<Args>): Promise<unknown> {
    const [name, argument] = target as unknown as [string, unknown?]
    const entry = this.makePage(name, argument)
    const old = this.stack
    this.stack = [entry]
    old.forEach((e) => this.release(e, undefined))
    void this.build(entry)
    return entry.result
  }

  /** Closes the top route with an optional result; the last page stays. */
  back(result?: unknown): void {
    const top = this.top
    if (!top || (this.stack.length === 1 && top.kind === 'page')) return
    this.remove(top, result)
  }

  /** Closes routes from the top until `keep` holds for the top one. */
  popUntil(keep: (entry: RouteEntry) => boolean): void {
    while (this.stack.length > 1 && this.top && !keep(this.top)) this.remove(this.top, undefined)
  }

  /** Closes one particular entry (a dialog that closes itself, wherever it is). */
  close(entry: RouteEntry, result?: unknown): void {
    if (this.stack.includes(entry)) this.remove(entry, result)
  }

  showOverlay(kind: 'dialog' | 'sheet', render: () => ReactNode, opts: OverlayRouteOptions = {}): RouteEntry {
    const entry = new RouteEntry(this.nextKey++, `#${kind}`, kind, undefined, render, opts)
    this.add(entry)
    return entry
  }

  /** The phone's back key: closes the top route unless it refuses; false when there was nothing to close. */
  handleBackKey(): boolean {
    const top = this.top
    if (!top) return false
    if (top.kind !== 'page' && !top.opts.backClosable) return true
    if (this.stack.length === 1) return false
    this.back()
    return true
  }

  private makePage(name: string, argument: unknown): RouteEntry {
    if (!this.routes.has(name)) throw new Error(`unknown route ${name}`)
    return new RouteEntry(this.nextKey++, name, 'page', argument, undefined, {})
  }

  /** Loads a route's code again after it failed. */
  retryLoad(entry: RouteEntry): void {
    if (!entry.loadFailed || !this.stack.includes(entry)) return
    entry.setLoadFailed(false)
    void this.build(entry)
  }

  private async build(entry: RouteEntry): Promise<void> {
    const definition = this.routes.get(entry.name)!
    let loaded: LoadedRoute
    try {
      loaded = definition.arrived?.() ?? (await definition.load())
    } catch (error) {
      logError(`route ${entry.name} failed to load`, error)
      if (!this.stack.includes(entry)) return
      entry.setLoadFailed(true)
      void showErrorToast(networkError.message)
      return
    }
    if (!this.stack.includes(entry)) return
    if (loaded.controller) {
      registry.registerRouteController(loaded.controller, entry)
      // the page looks it up as it draws; looked up now, its start-up requests leave before that draw
      registry.findController(loaded.controller, entry)
    }
    entry.page = loaded.page
  }

  private add(entry: RouteEntry): void {
    this.stack = [...this.stack, entry]
  }

  private remove(entry: RouteEntry, result: unknown): void {
    const wasTop = entry === this.top
    this.stack = this.stack.filter((e) => e !== entry)
    // only closing the top reveals anything; a route taken from below leaves the top as it was
    if (wasTop) this.holdRevealed()
    this.release(entry, result)
  }

  /** Every route left on the stack ignores taps for a moment; routes pushed meanwhile do not. */
  private holdRevealed(): void {
    this.heldThroughKey = this.nextKey - 1
    clearTimeout(this.holdTimer)
    this.holdTimer = setTimeout(() => this.endHold(), revealHoldMs)
  }

  private endHold(): void {
    this.heldThroughKey = 0
  }

  private release(entry: RouteEntry, result: unknown): void {
    entry.settle(result)
    if (entry.kind === 'page') void registry.releaseRoute(entry)
  }
}

export const navigator = new Navigator()
