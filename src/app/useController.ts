import { useState } from 'react'
import type { BaseController } from './BaseController'
import { findController, type ControllerType } from './registry'

/** A page view's controller: looked up once per view, created on first lookup. */
export function useController<T extends BaseController>(type: ControllerType<T>): T {
  const [controller] = useState(() => findController(type))
  return controller
}
