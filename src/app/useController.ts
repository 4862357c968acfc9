import { useState } from 'react'
import type { BaseController } from './BaseController'
import { findController, type ControllerType } from './registry'
import { useRouteEntry } from './routeContext'

/** A page view's controller: its own route entry's, looked up once per view, created on first lookup. */
export function useController<T extends BaseController>(type: ControllerType<T>): T {
  const entry = useRouteEntry()
  const [controller] = useState(() => findController(type, entry))
  return controller
}
