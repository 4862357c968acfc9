import type { BaseController } from './BaseController'
import type { RouteEntry } from './navigator'
import { log, logError } from '../platform/log'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ControllerType<T extends BaseController = BaseController> = abstract new (...args: any[]) => T

/** A route's controller: made with no arguments when its route is pushed. */
export type RouteControllerType<T extends BaseController = BaseController> = new () => T

interface Registration {
  type: ControllerType
  factory: () => BaseController
  owner: RouteEntry | undefined
  instance: BaseController | undefined
}

/**
 * Lazily creates controllers, one per route entry and type, and closes them with the entry that registered
 * them. Two pages of one route are two entries, so they get two controllers.
 */
class Registry {
  /** Newest last, so a lookup by type alone finds the topmost registration. */
  private registrations: Registration[] = []

  /** A second registration of a type by the same owner is ignored. */
  registerLazily<T extends BaseController>(
    type: ControllerType<T>,
    factory: () => T,
    owner?: RouteEntry,
  ): void {
    if (this.registrations.some((r) => r.type === type && r.owner === owner)) return
    this.registrations.push({ type, factory, owner, instance: undefined })
  }

  /** The binding of a route row: its controller, registered for `owner` and made on the first lookup. */
  registerRouteController(type: RouteControllerType, owner: RouteEntry | undefined): void {
    this.registerLazily(type, () => new type(), owner)
  }

  isRegistered(type: ControllerType, owner?: RouteEntry): boolean {
    return this.find(type, owner) !== undefined
  }

  /** How many registrations are held, for leak checks. */
  get size(): number {
    return this.registrations.length
  }

  /**
   * The controller of `type` that `owner` registered; without an owner, or when the owner registered none,
   * the topmost registration of that type (the controllers pages share on purpose).
   */
  findController<T extends BaseController>(type: ControllerType<T>, owner?: RouteEntry): T {
    const registration = this.find(type, owner)
    if (!registration) {
      throw new Error(`"${type.name}" not found. Register it with registerLazily first.`)
    }
    if (registration.instance) return registration.instance as T
    const controller = registration.factory()
    controller.route = registration.owner
    registration.instance = controller
    log(`Instance "${type.name}" has been created`)
    controller.start().catch((e: unknown) => logError(e))
    return controller as T
  }

  /** Closes and forgets one type's controller and registration (`owner`'s, else the topmost). */
  async delete(type: ControllerType, owner?: RouteEntry): Promise<void> {
    const registration = this.find(type, owner)
    if (registration) await this.drop([registration])
  }

  /** Closes every controller whose registration belongs to `owner`. */
  async releaseRoute(owner: RouteEntry): Promise<void> {
    await this.drop(this.registrations.filter((r) => r.owner === owner))
  }

  /** Tests start from an empty registry. */
  reset(): void {
    this.registrations = []
  }

  private find(type: ControllerType, owner: RouteEntry | undefined): Registration | undefined {
    if (owner) {
      const own = this.registrations.find((r) => r.type === type && r.owner === owner)
      if (own) return own
    }
    for (let i = this.registrations.length - 1; i >= 0; i--) {
      if (this.registrations[i].type === type) return this.registrations[i]
    }
    return undefined
  }

  private async drop(gone: Registration[]): Promise<void> {
    if (gone.length === 0) return
    this.registrations = this.registrations.filter((r) => !gone.includes(r))
    await Promise.all(gone.map((r) => r.instance?.close()))
  }
}

export const registry = new Registry()

export function findController<T extends BaseController>(type: ControllerType<T>, owner?: RouteEntry): T {
  return registry.findController(type, owner)
}
