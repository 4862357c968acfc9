import type { BaseController } from './BaseController'
import type { RouteEntry } from './navigator'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ControllerType<T extends BaseController = BaseController> = abstract new (...args: any[]) => T

interface Registration {
  factory: () => BaseController
  owner: RouteEntry | undefined
}

/** Lazily creates one controller per type and closes it with the route whose binding registered it. */
class Registry {
  private readonly registrations = new Map<ControllerType, Registration>()
  private readonly instances = new Map<ControllerType, BaseController>()
  private bindingOwner: RouteEntry | undefined

  /** Registrations made inside `fn` belong to `owner`. */
  runBinding(owner: RouteEntry, fn: () => void): void {
    const previous = this.bindingOwner
    this.bindingOwner = owner
    try {
      fn()
    } finally {
      this.bindingOwner = previous
    }
  }

  registerLazily<T extends BaseController>(type: ControllerType<T>, factory: () => T): void {
    if (this.registrations.has(type)) return
    this.registrations.set(type, { factory, owner: this.bindingOwner })
  }

  isRegistered(type: ControllerType): boolean {
    return this.registrations.has(type)
  }

  findController<T extends BaseController>(type: ControllerType<T>): T {
    const existing = this.instances.get(type)
    if (existing) return existing as T
    const registration = this.registrations.get(type)
    if (!registration) {
      throw new Error(`"${type.name}" not found. Register it with registerLazily first.`)
    }
    const controller = registration.factory()
    controller.route = registration.owner
    this.instances.set(type, controller)
    console.log(`Instance "${type.name}" has been created`)
    controller.start().catch((e: unknown) => console.error(e))
    return controller as T
  }

  /** Closes and forgets one type's controller and registration. */
  async delete(type: ControllerType): Promise<void> {
    const controller = this.instances.get(type)
    this.instances.delete(type)
    this.registrations.delete(type)
    if (controller) await controller.close()
  }

  /** Closes every controller whose registration belongs to `owner`. */
  async releaseRoute(owner: RouteEntry): Promise<void> {
    const types = [...this.registrations].filter(([, r]) => r.owner === owner).map(([type]) => type)
    await Promise.all(types.map((type) => this.delete(type)))
  }

  /** Tests start from an empty registry. */
  reset(): void {
    this.registrations.clear()
    this.instances.clear()
  }
}

export const registry = new Registry()

export function registerLazily<T extends BaseController>(type: ControllerType<T>, factory: () => T): void {
  registry.registerLazily(type, factory)
}

export function findController<T extends BaseController>(type: ControllerType<T>): T {
  return registry.findController(type)
}
