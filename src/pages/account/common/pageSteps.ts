import type { BaseController } from '../../../app/BaseController'
import { navigator, type RouteTarget } from '../../../app/navigator'

export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms))
}

/** Closes the page that registered `controller` (not whatever is on top), with an optional result. */
export function closeOwnPage(controller: BaseController, result?: unknown): void {
  if (controller.route) navigator.close(controller.route, result)
}

/** Puts the route in the place of the page that registered `controller`. */
export function replaceOwnPage(controller: BaseController, ...target: RouteTarget): void {
  const own = controller.route
  void navigator.push(...target)
  if (own) navigator.close(own)
}
